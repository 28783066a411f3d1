import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { usePageFrame } from '../components/page_frame';
import { BLUE, LIGHT_BLUE_500 } from '../platform/palette';

const ON_BLUE = BLUE[700];
const OFF_LIGHT_BLUE = LIGHT_BLUE_500;
const ICON = 'border-color';
// Below this width (in text-scaled points) the labelled button would squeeze out the title.
const COMPACT_BELOW = 340;

export const TEST_MODE_MESSAGE = 'Test mode on: Tap to reveal definition.';
export const TEST_MODE_MESSAGE_MS = 1000;

/** Test mode of a list screen, off at first; the toggle returns the mode it switched to. */
export function useTestMode(): [boolean, () => boolean] {
  const [isTestMode, setIsTestMode] = useState(false);
  // Two quick presses may land before a re-render; the ref always holds the latest mode.
  const latest = useRef(false);
  const toggle = useCallback(() => {
    latest.current = !latest.current;
    setIsTestMode(latest.current);
    return latest.current;
  }, []);
  return [isTestMode, toggle];
}

interface TestModeButtonProps {
  isTestMode: boolean;
  onToggle: () => boolean;
}

/**
 * The raised app-bar button that switches a list between reading and self-testing. Switching on
 * posts the hint to the page frame the button sits in; switching off leaves a showing hint alone.
 */
export function TestModeButton({ isTestMode, onToggle }: TestModeButtonProps) {
  const frame = usePageFrame();
  const onPress = () => {
    if (onToggle()) frame?.showMessage(TEST_MODE_MESSAGE, TEST_MODE_MESSAGE_MS);
  };
  const { width, fontScale } = useWindowDimensions();
  const background = isTestMode ? ON_BLUE : OFF_LIGHT_BLUE;
  const label = isTestMode ? 'Test Mode, on' : 'Test Mode, off';

  // At large text sizes or browser zoom, the pencil alone keeps the title readable.
  if (width / fontScale < COMPACT_BELOW) {
    return (
      <IconButton
        icon={ICON}
        mode="contained"
        containerColor={background}
        iconColor="#FFFFFF"
        onPress={onPress}
        accessibilityLabel={label}
      />
    );
  }

  return (
    <Button
      mode="contained"
      uppercase={false}
      icon={ICON}
      onPress={onPress}
      buttonColor={background}
      textColor="#FFFFFF"
      contentStyle={styles.content}
      labelStyle={styles.label}
      style={styles.button}
      accessibilityLabel={label}
    >
      Test Mode{' '}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 8 },
  // Text first, pencil after it.
  content: { flexDirection: 'row-reverse' },
  label: { fontSize: 18, color: '#FFFFFF' },
});
