import {
  Text as NativeText,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SvgIcon } from './icons';
import { Text } from './paper_look';
import { faceStyles, TabBarFrame, type TabBarProps, type TabFaceProps } from './tab_bar_frame';
import { useLook } from './look';
import { WHITE } from '../theme/palette';

/**
 * Paper's MD2 tab bar as the home screen uses it, drawn from react-native-web's primitives before
 * the app can answer. Each tab has the elements, styles and ripples of Paper's, down to the second
 * copy of icon and label it cross-fades and the empty badge, so the bar looks the same.
 */
export function TabBar(props: TabBarProps) {
  return <TabBarFrame {...props} Face={PaperTabFace} tabStyle={styles.item} />;
}

function PaperTabFace({ title, icon, focused, activeColor, inactiveColor }: TabFaceProps) {
  const { colors, fonts } = useLook();
  const { fontScale } = useWindowDimensions();
  return (
    <View pointerEvents="none">
      <View style={[faceStyles.iconContainer, NO_SHIFT]}>
        <View style={[styles.iconWrapper, { opacity: focused ? 1 : 0 }]}>
          <SvgIcon name={icon} color={activeColor} size={24} />
        </View>
        <View style={[styles.iconWrapper, { opacity: focused ? 0 : 1 }]}>
          <SvgIcon name={icon} color={inactiveColor} size={24} />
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
}

const BADGE_PLACE: ViewStyle = { top: -2, right: -2 };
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
  badgeContainer: { position: 'absolute', left: 0 },
  badge: {
    alignSelf: 'flex-end',
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
  } as TextStyle,
});
