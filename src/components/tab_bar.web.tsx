import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '../web_start/box';
import { SvgIcon } from './icons';
import { Text } from './paper_look';
import { faceStyles, TabBarFrame, type TabBarProps, type TabFaceProps } from './tab_bar_frame';

/**
 * Paper's MD2 tab bar as the home screen uses it, drawn from react-native-web's primitives before
 * the app can answer. Each tab has the boxes, styles and ripples of Paper's, so the bar looks the
 * same, but not what Paper's draws unseen, which the first render would otherwise pay for: the
 * tabs switch at once, so one icon and one label in the state's colour show what Paper's cross-fade
 * of two copies does, and its empty badge never shows.
 */
export function TabBar(props: TabBarProps) {
  return <TabBarFrame {...props} Face={PaperTabFace} tabStyle={styles.item} />;
}

function PaperTabFace({ title, icon, focused, activeColor, inactiveColor }: TabFaceProps) {
  const color = focused ? activeColor : inactiveColor;
  return (
    <Box pointerEvents="none">
      <Box style={[faceStyles.iconContainer, NO_SHIFT]}>
        <Box style={styles.iconWrapper}>
          <SvgIcon name={icon} color={color} size={24} />
        </Box>
      </Box>
      <Box style={[styles.labelContainer, NO_SCALE]}>
        <Box style={styles.labelWrapper}>
          {/* As Paper's copy on top: a press on the label never starts a text selection. */}
          <Text maxFontSizeMultiplier={1} selectable={false} style={[styles.label, { color }]}>
            {title}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

const NO_SHIFT: ViewStyle = { transform: [{ translateY: 0 }] };
const NO_SCALE: ViewStyle = { transform: [{ scale: 1 }] };

const styles = StyleSheet.create({
  // Top padding 6, bottom 10: the extra 4 of the bottom is offset by the label's height.
  item: { flex: 1, paddingVertical: 6 },
  iconWrapper: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  labelContainer: { height: 16, paddingBottom: 2 },
  labelWrapper: { ...StyleSheet.absoluteFill },
  label: {
    fontSize: 12,
    height: 56,
    textAlign: 'center',
    backgroundColor: 'transparent',
    whiteSpace: 'nowrap',
    alignSelf: 'center',
  } as ViewStyle,
});
