import { StyleSheet, View } from 'react-native';

import { MAX_FONT_SCALE } from '../platform/text_scale';
import { SvgIcon } from './icons';
import { Text } from './paper_look';
import { faceStyles, TabBarFrame, type TabBarProps, type TabFaceProps } from './tab_bar_frame';

/**
 * Paper's MD2 tab bar as the home screen uses it, with labels that follow the system's font size as
 * the rest of the app's text does: Paper's caps them at the standard size in a fixed box. At the
 * standard size every measure is Paper's; larger labels make their tab, and so the bar, taller,
 * and a label wider than its tab wraps.
 */
export function TabBar(props: TabBarProps) {
  return <TabBarFrame {...props} Face={TabFace} tabStyle={styles.item} />;
}

// Fixed tabs switch at once, so one icon and one label in the state's colour draw what Paper's
// cross-fade of two copies shows.
function TabFace({ title, icon, focused, activeColor, inactiveColor }: TabFaceProps) {
  const color = focused ? activeColor : inactiveColor;
  return (
    <View pointerEvents="none">
      <View style={faceStyles.iconContainer}>
        <SvgIcon name={icon} color={color} size={24} />
      </View>
      <View style={styles.labelBox}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.label, { color }]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Paper's tab has 6 above and below, and a 16-high label box whose 12-pt Hind line (19.2 high)
  // hangs into the padding below it. Here the box takes 4 of that padding, so that it holds its
  // whole line: at the standard size the tab is as high as Paper's, and larger text makes it grow.
  item: { flex: 1, paddingTop: 6, paddingBottom: 2 },
  labelBox: { minHeight: 20 },
  label: { fontSize: 12, textAlign: 'center', backgroundColor: 'transparent' },
});
