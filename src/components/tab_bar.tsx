import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { MAX_FONT_SCALE } from '../platform/text_scale';
import { Box } from '../web_start/box';
import { BodyText } from './body_text';
import { SvgIcon } from './icons';
import { faceStyles, TabBarFrame, type TabBarProps, type TabFaceProps } from './tab_bar_frame';

/**
 * The MD2 tab bar as the home screen uses it. On phones its labels follow the system's font size as
 * the rest of the app's text does: at the standard size every measure is the MD2 bar's, larger
 * labels make their tab, and so the bar, taller, and a label wider than its tab wraps. Browsers
 * scale the whole page instead, and keep the MD2 bar's fixed label box.
 */
export function TabBar(props: TabBarProps) {
  return <TabBarFrame {...props} Face={TabFace} tabStyle={measures.item} />;
}

// Fixed tabs switch at once, so one icon and one label in the state's colour show the state.
function TabFace({ title, icon, focused, activeColor, inactiveColor }: TabFaceProps) {
  const color = focused ? activeColor : inactiveColor;
  return (
    <Box pointerEvents="none">
      <Box style={[faceStyles.iconContainer, measures.iconBox]}>
        <Box style={measures.iconCentre}>
          <SvgIcon name={icon} color={color} size={24} />
        </Box>
      </Box>
      <Box style={measures.labelBox}>
        <Box style={measures.labelCentre}>
          {/* A press on the label never starts a text selection. */}
          <BodyText
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            selectable={false}
            style={[measures.label, { color }]}
          >
            {title}
          </BodyText>
        </Box>
      </Box>
    </Box>
  );
}

const label: TextStyle = { fontSize: 12, textAlign: 'center', backgroundColor: 'transparent' };

const measures = StyleSheet.create(
  Platform.OS === 'web'
    ? {
        // Top padding 6, bottom 10: the extra 4 of the bottom is offset by the label's height.
        item: { flex: 1, paddingVertical: 6 },
        iconBox: { transform: [{ translateY: 0 }] },
        iconCentre: { ...StyleSheet.absoluteFill, alignItems: 'center' },
        labelBox: { height: 16, paddingBottom: 2, transform: [{ scale: 1 }] },
        labelCentre: { ...StyleSheet.absoluteFill },
        label: { ...label, height: 56, whiteSpace: 'nowrap', alignSelf: 'center' } as TextStyle,
      }
    : {
        // The MD2 tab has 6 above and below, and a 16-high label box whose 12-pt Hind line (19.2
        // high) hangs into the padding below it. Here the box takes 4 of that padding, so that it
        // holds its whole line: at the standard size the tab is as high as the MD2 one, and
        // larger text makes it grow.
        item: { flex: 1, paddingTop: 6, paddingBottom: 2 },
        iconBox: {},
        iconCentre: {},
        labelBox: { minHeight: 20 },
        labelCentre: {},
        label,
      },
);
