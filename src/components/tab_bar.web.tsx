import type { ComponentProps, ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BottomNavigation } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcon } from './icons';
import { Text } from './paper_look';
import { useLook } from '../theme/look';
import { BLACK, WHITE } from '../theme/palette';

type BarProps = Omit<ComponentProps<typeof BottomNavigation.Bar>, 'style'> & {
  style?: StyleProp<ViewStyle>;
};
type Route = BarProps['navigationState']['routes'][number];

/**
 * Paper's MD2 tab bar as the home screen uses it (fixed tabs with labels, colours given), drawn
 * from react-native-web's primitives: Paper's bar sets up animated values, a layout listener and
 * a keyboard listener per mount, none of which a browser uses for fixed tabs, before the app can
 * answer. Elements, styles and ripples are the same as Paper's, so the bar looks the same.
 */
export function TabBar({
  navigationState,
  onTabPress,
  activeColor = WHITE,
  inactiveColor = WHITE,
  renderTouchable,
  style,
}: BarProps) {
  const { colors, fonts } = useLook();
  const { fontScale } = useWindowDimensions();
  const { bottom, left, right } = useSafeAreaInsets();
  const { routes } = navigationState;
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? colors.primary;
  // The MD2 press colour: the active tint at 12 %.
  const rippleColor = `rgba(${rgbOf(activeColor)}, 0.12)`;
  const tabs = routes.map((route: Route, index: number) => {
    const focused = index === navigationState.index;
    const title = String(route.title ?? '');
    const children: ReactNode = (
      <View pointerEvents="none">
        <View style={[styles.iconContainer, NO_SHIFT]}>
          <View style={[styles.iconWrapper, { opacity: focused ? 1 : 0 }]}>
            <SvgIcon name={String(route.focusedIcon)} color={activeColor} size={24} />
          </View>
          <View style={[styles.iconWrapper, { opacity: focused ? 0 : 1 }]}>
            <SvgIcon name={String(route.focusedIcon)} color={inactiveColor} size={24} />
          </View>
          {/* Paper keeps an empty, hidden badge in every tab. */}
          <View style={[styles.badgeContainer, BADGE_PLACE]}>
            <NativeText
              numberOfLines={1}
              style={[
                {
                  opacity: 0,
                  backgroundColor: colors.notification,
                  color: WHITE,
                  fontSize: 8,
                  ...fonts.regular,
                  lineHeight: 16 / fontScale,
                  height: 16,
                  minWidth: 16,
                  borderRadius: 8,
                  paddingHorizontal: 4,
                },
                styles.badge,
              ]}
            />
          </View>
        </View>
        <View style={[styles.labelContainer, NO_SCALE]}>
          <View style={[styles.labelWrapper, { opacity: focused ? 1 : 0 }]}>
            <Text maxFontSizeMultiplier={1} style={[styles.label, { color: activeColor }]}>
              {title}
            </Text>
          </View>
          <View style={[styles.labelWrapper, { opacity: focused ? 0 : 1 }]}>
            <Text
              maxFontSizeMultiplier={1}
              selectable={false}
              style={[styles.label, { color: inactiveColor }]}
            >
              {title}
            </Text>
          </View>
        </View>
      </View>
    );
    const event = () => {
      const tabEvent = {
        route,
        defaultPrevented: false,
        preventDefault: () => {
          tabEvent.defaultPrevented = true;
        },
      };
      return tabEvent;
    };
    return renderTouchable!({
      key: route.key,
      route,
      borderless: true,
      centered: true,
      rippleColor,
      onPress: () => onTabPress(event()),
      accessibilityLabel: route.accessibilityLabel,
      accessibilityRole: 'tab',
      accessibilityState: { selected: focused },
      style: styles.item,
      children,
    });
  });

  return (
    <View
      style={[{ backgroundColor: colors.surface }, SHADOW, styles.elevation, styles.bar, style]}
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

function rgbOf(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
}

const MAX_TAB_WIDTH = 168;
// Paper's MD2 shadow at elevation 4.
const SHADOW: ViewStyle = {
  shadowColor: BLACK,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.24,
  shadowRadius: 4,
};
const BADGE_PLACE: ViewStyle = { top: -2, right: -2 };
const NO_SHIFT: ViewStyle = { transform: [{ translateY: 0 }] };
const NO_SCALE: ViewStyle = { transform: [{ scale: 1 }] };

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0 },
  barContent: { alignItems: 'center', overflow: 'hidden' },
  items: { flexDirection: 'row', width: '100%' },
  // Top padding 6, bottom 10: the extra 4 of the bottom is offset by the label's height.
  item: { flex: 1, paddingVertical: 6 },
  iconContainer: { height: 24, width: 24, marginTop: 2, marginHorizontal: 12, alignSelf: 'center' },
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
  elevation: { elevation: 4 },
  badgeContainer: { position: 'absolute', left: 0 },
  badge: {
    alignSelf: 'flex-end',
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
  } as TextStyle,
});
