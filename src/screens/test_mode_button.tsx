import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

const ON_BLUE = '#1976D2';
const OFF_LIGHT_BLUE = '#03A9F4';

export const TEST_MODE_MESSAGE = 'Test mode on: Tap to reveal definition.';
export const TEST_MODE_MESSAGE_MS = 1000;

interface TestModeButtonProps {
  isTestMode: boolean;
  onPress: () => void;
}

/** The raised app-bar button that switches a list between reading and self-testing. */
export function TestModeButton({ isTestMode, onPress }: TestModeButtonProps) {
  return (
    <Button
      mode="contained"
      uppercase={false}
      icon="border-color"
      onPress={onPress}
      buttonColor={isTestMode ? ON_BLUE : OFF_LIGHT_BLUE}
      textColor="#FFFFFF"
      contentStyle={styles.content}
      labelStyle={styles.label}
      style={styles.button}
      accessibilityLabel={isTestMode ? 'Test Mode, on' : 'Test Mode, off'}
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
