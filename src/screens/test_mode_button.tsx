import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar, IconAction } from '../components/app_bar';
import { SvgIcon } from '../components/icons';
import { PageFrame, usePageFrame } from '../components/page_frame';
import { PressFeedback } from '../components/press_feedback';
import { look } from '../theme/look';
import { usePalette } from '../theme/palette';
import { MAX_FONT_SCALE, useCrampedText } from '../platform/text_scale';
import { toggleState } from './definition_card';
import { DefinitionList, type DefinitionListProps } from './definition_list';
import { MIN_TARGET } from '../theme/layout';

const ICON = 'pencil-over-bar';

export const TEST_MODE_MESSAGE = 'Test mode on: Tap to reveal definition.';
export const TEST_MODE_MESSAGE_MS = 1000;

/** A list screen with test mode, off at first, which chooses the cards' form. */
export function TestModeList({
  title,
  ...list
}: { title: string } & Omit<DefinitionListProps, 'expandable'>) {
  const [_isTestMode, setIsTestMode] = useState(false);
  // Two quick presses may land before a re-render; the ref always holds the latest mode.
  const latest = useRef(false);
  const _toggleTestMode = () => {
    latest.current = !latest.current;
    setIsTestMode(latest.current);
    return latest.current;
  };
  const button = <TestModeButton on={_isTestMode} onToggle={_toggleTestMode} />;
  return (
    <PageFrame appBar={<AppBar title={title} actions={button} />}>
      <DefinitionList {...list} expandable={_isTestMode} />
    </PageFrame>
  );
}

/**
 * An MD2 contained button in the app bar, "Test Mode" with the pencil after it. Switching on posts
 * the hint to the page frame the button sits in; switching off leaves a showing hint alone.
 */
function TestModeButton({ on, onToggle }: { on: boolean; onToggle: () => boolean }) {
  const frame = usePageFrame();
  const onPress = () => {
    if (onToggle()) frame?.showMessage(TEST_MODE_MESSAGE, TEST_MODE_MESSAGE_MS);
  };
  const cramped = useCrampedText();
  const { roundness, fonts, shadows } = look;
  const palette = usePalette();
  const background = on ? palette.testModeOn : palette.testModeOff;
  const toggle = toggleState(on);

  // At large text sizes or browser zoom, the pencil alone keeps the title readable.
  if (cramped) {
    return (
      <IconAction
        icon={ICON}
        accessibilityLabel="Test Mode"
        onPress={onPress}
        background={background}
        toggle={toggle}
      />
    );
  }

  const corners = { borderRadius: roundness };
  return (
    <View style={[styles.button, shadows.button, corners, { backgroundColor: background }]}>
      <PressFeedback
        borderless
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Test Mode"
        {...toggle}
        rippleColor={palette.rippleOnBrand}
        style={[styles.reach, corners]}
      >
        <View style={styles.content}>
          <View style={styles.icon}>
            <SvgIcon name={ICON} size={24} color={palette.whiteOnBrand} />
          </View>
          {/* One line: where it would not fit, the pencil alone stands in for it. */}
          <Text
            selectable={false}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[styles.label, { color: palette.whiteOnBrand, ...fonts.medium }]}
          >
            Test Mode{' '}
          </Text>
        </View>
      </PressFeedback>
    </View>
  );
}

// The MD2 contained button: raised at elevation 2, label 9 from the top and 16 from the sides,
// icon after the text 12 from the edge.
const LABEL_LINE = 21;
// The touchable reaches above and below the drawn button to the least target's height.
const REACH = Math.max(0, (MIN_TARGET - (LABEL_LINE + 2 * 9)) / 2);

const styles = StyleSheet.create({
  reach: { marginVertical: -REACH, paddingVertical: REACH },
  button: { marginRight: 8, minWidth: 64, borderStyle: 'solid', elevation: 2 },
  // Text first, pencil after it.
  content: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 12, marginLeft: -4 },
  label: {
    textAlign: 'center',
    writingDirection: 'ltr',
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
    fontSize: 18,
  },
});
