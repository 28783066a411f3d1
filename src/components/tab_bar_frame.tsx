import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomNavigation } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabPatternProps } from './tab_pattern';
import { useLook } from '../theme/look';
import { usePalette, WHITE } from '../theme/palette';

type PaperBarProps = ComponentProps<typeof BottomNavigation.Bar>;

/** Paper's bar props as the home screen passes them; every tab is drawn by the screen's touchable. */
export type TabBarProps = Omit<PaperBarProps, 'style' | 'renderTouchable'> & {
  style?: StyleProp<ViewStyle>;
  renderTouchable: NonNullable<PaperBarProps['renderTouchable']>;
};
type Route = TabBarProps['navigationState']['routes'][number];

/** What one tab shows, in the colours of its state. */
export interface TabFaceProps {
  title: string;
  icon: string;
  focused: boolean;
  activeColor: string;
  inactiveColor: string;
}

interface TabBarFrameProps extends TabBarProps {
  Face: ComponentType<TabFaceProps>;
  tabStyle: StyleProp<ViewStyle>;
}

/**
 * Paper's MD2 bar around fixed, labelled tabs: the raised surface, the coloured band, the row of
 * tabs inside the safe area, and each tab's touchable with its name and selected state; each
 * platform draws the tabs' faces in its own file. Paper's own bar also sets up animated values, a
 * layout listener and a keyboard listener per mount, none of which fixed tabs need: this one takes
 * presses from its first frame, and stays where it is while a keyboard is up (Paper's slides away
 * on Android).
 */
export function TabBarFrame({
  navigationState,
  onTabPress,
  activeColor = WHITE,
  inactiveColor = WHITE,
  renderTouchable,
  safeAreaInsets,
  style,
  Face,
  tabStyle,
}: TabBarFrameProps) {
  const { colors, shadows } = useLook();
  const { rippleOnBrand } = usePalette();
  const insets = useSafeAreaInsets();
  const bottom = safeAreaInsets?.bottom ?? insets.bottom;
  const left = safeAreaInsets?.left ?? insets.left;
  const right = safeAreaInsets?.right ?? insets.right;
  const { routes } = navigationState;
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? colors.primary;
  const press = (route: Route) => {
    const tabEvent = {
      route,
      defaultPrevented: false,
      preventDefault: () => {
        tabEvent.defaultPrevented = true;
      },
    };
    onTabPress(tabEvent);
  };
  const select = (index: number) => {
    const route = routes[index];
    if (route !== undefined) press(route);
  };
  const tabs = routes.map((route: Route, index: number) => {
    const focused = index === navigationState.index;
    return renderTouchable({
      key: route.key,
      route,
      borderless: true,
      centered: true,
      rippleColor: rippleOnBrand,
      onPress: () => press(route),
      ...tabPatternProps(index, navigationState.index, routes.length, select),
      accessibilityLabel: route.accessibilityLabel,
      accessibilityRole: 'tab',
      accessibilityState: { selected: focused },
      style: tabStyle,
      children: (
        <Face
          title={String(route.title ?? '')}
          icon={String(route.focusedIcon)}
          focused={focused}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ),
    });
  });

  return (
    <View
      style={[
        { backgroundColor: colors.surface },
        shadows.bar,
        styles.elevation,
        styles.bar,
        style,
      ]}
    >
      <View style={[styles.barContent, { backgroundColor }]}>
        <View
          style={[
            styles.items,
            { marginBottom: bottom, marginHorizontal: Math.max(left, right) },
            { maxWidth: MAX_TAB_WIDTH * routes.length },
          ]}
          accessibilityRole="tablist"
        >
          {tabs}
        </View>
      </View>
    </View>
  );
}

const MAX_TAB_WIDTH = 168;

export const faceStyles = StyleSheet.create({
  // Paper's tab icon box: 24 square, 8 below the tab's top edge.
  iconContainer: { height: 24, width: 24, marginTop: 2, marginHorizontal: 12, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0 },
  barContent: { alignItems: 'center', overflow: 'hidden' },
  // The full width on every platform: Paper leaves that to a stretch rule of phones' layout engine.
  items: { flexDirection: 'row', width: '100%' },
  elevation: { elevation: 4 },
});
