import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAX_FONT_SCALE } from '../platform/text_scale';
import { look } from '../theme/look';
import { usePalette } from '../theme/palette';
import { Box } from '../web_start/box';
import { BodyText } from './body_text';
import { SvgIcon } from './icons';
import type { IconName } from './icon_paths';
import { PressFeedback } from './press_feedback';
import { tabPatternProps } from './tab_pattern';

export interface Tab {
  key: string;
  /** The label, which also names the tab outright for screen readers. */
  title: string;
  icon: IconName;
}

interface TabBarProps {
  tabs: readonly Tab[];
  selected: number;
  onSelect(index: number): void;
}

/**
 * The MD2 bottom bar of fixed, labelled tabs inside the safe area, each a real tab with its selected
 * state on every platform. It takes presses from its first frame and stays put under a keyboard.
 */
export function TabBar({ tabs, selected, onSelect }: TabBarProps) {
  const palette = usePalette();
  const { bottom, left, right } = useSafeAreaInsets();
  const band = { backgroundColor: palette.tabBar };
  const row = { marginBottom: bottom, marginHorizontal: Math.max(left, right) };
  return (
    <View style={[band, look.shadows.bar, styles.bar]}>
      <View style={[styles.barContent, band]}>
        <View
          style={[styles.items, row, { maxWidth: MAX_TAB_WIDTH * tabs.length }]}
          accessibilityRole="tablist"
        >
          {tabs.map((tab, index) => (
            <PressFeedback
              key={tab.key}
              borderless
              centered
              rippleColor={palette.rippleOnBrand}
              onPress={() => onSelect(index)}
              {...tabPatternProps(index, selected, tabs.length, onSelect)}
              accessibilityLabel={tab.title}
              accessibilityRole="tab"
              aria-selected={index === selected}
              style={measures.item}
            >
              <TabFace
                tab={tab}
                color={index === selected ? palette.whiteOnBrand : palette.unselectedTab}
              />
            </PressFeedback>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * One icon and one label in the state's colour: fixed tabs switch at once. On phones the label
 * follows the system's font size as the rest of the app's text does, and wraps where it is wider
 * than its tab; browsers scale the whole page instead, and keep the MD2 bar's fixed label box.
 */
function TabFace({ tab, color }: { tab: Tab; color: string }) {
  return (
    <Box pointerEvents="none">
      <Box style={[styles.iconContainer, measures.iconBox]}>
        <Box style={measures.iconCentre}>
          <SvgIcon name={tab.icon} color={color} size={24} />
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
            {tab.title}
          </BodyText>
        </Box>
      </Box>
    </Box>
  );
}

const MAX_TAB_WIDTH = 168;

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0, elevation: 4 },
  barContent: { alignItems: 'center', overflow: 'hidden' },
  // The full width on every platform, not left to a stretch rule of phones' layout engine.
  items: { flexDirection: 'row', width: '100%' },
  // The MD2 tab icon box: 24 square, 8 below the tab's top edge.
  iconContainer: { height: 24, width: 24, marginTop: 2, marginHorizontal: 12, alignSelf: 'center' },
});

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
        // high) hangs into the padding below it. This box takes 4 of that padding to hold its whole
        // line: the tab is the MD2 one's height at the standard size, and grows with larger text.
        item: { flex: 1, paddingTop: 6, paddingBottom: 2 },
        iconBox: {},
        iconCentre: {},
        labelBox: { minHeight: 20 },
        labelCentre: {},
        label,
      },
);
