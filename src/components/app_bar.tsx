import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveAccessibilityFocus, nameDocument } from '../platform/assistive';
import { MAX_FONT_SCALE, useCrampedText } from '../platform/text_scale';
import { iconButton } from '../theme/layout';
import { look } from '../theme/look';
import { usePalette } from '../theme/palette';
import { SvgIcon } from './icons';
import type { IconName } from './icon_paths';
import { useFrameHeading, usePageInFront } from './page_frame';
import { PressFeedback } from './press_feedback';

interface ScreenHeadingProps {
  title: string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * The title as a heading, and the screen's name for the browser tab while the screen is shown. A
 * pushed screen puts the focus on its title when it opens, where a screen reader begins reading it.
 */
export function ScreenHeading({ title, style, numberOfLines }: ScreenHeadingProps) {
  const navigation = useNavigation();
  // A page kept unseen behind another tab is no more the screen shown than one under a pushed one.
  const inFront = usePageInFront();
  const isFocused = useIsFocused() && inFront;
  const own = useRef<Text>(null);
  // The frame's heading, which its lists also move the focus to.
  const heading = useFrameHeading() ?? own;
  const arrived = useRef(false);

  useEffect(() => {
    if (!isFocused) return;
    nameDocument(title);
    // A screen opened from another one; the first screen of a run (a deep link too) is where a
    // screen reader starts reading anyway.
    if (!arrived.current && navigation.canGoBack() && shownBefore) {
      moveAccessibilityFocus(heading.current as unknown as View | null);
    }
    arrived.current = true;
    shownBefore = true;
  }, [heading, isFocused, navigation, title]);

  return (
    <Text
      ref={heading}
      // react-native-web names the role as browsers do.
      accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
      {...focusableByScript}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={style}
    >
      {title}
    </Text>
  );
}

let shownBefore = false;

// On the web, so that the focus can be put on a new screen's heading but Tab never stops there.
const focusableByScript = (Platform.OS === 'web' ? { tabIndex: -1 } : {}) as object;

interface AppBarProps {
  title: string;
  actions?: ReactNode;
}

interface IconActionProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  /** The disc's colour; none for a bare icon on the bar. */
  background?: string;
  /** Web: the toggle's state as `aria-pressed`; phones: its `accessibilityState`. */
  toggle?: object;
}

/**
 * An icon button of the bar, in the colour for icons on the brand colour, with a round ripple from
 * its middle that reaches the least target.
 */
export function IconAction({ icon, background, toggle, ...press }: IconActionProps) {
  const palette = usePalette();
  return (
    <View style={[iconButton.disc, { backgroundColor: background }]}>
      <PressFeedback
        {...press}
        accessibilityRole="button"
        {...toggle}
        borderless
        centered
        rippleColor={palette.iconRippleOnBrand}
        hitSlop={Platform.OS === 'android' ? 10 : 6}
        style={[styles.centre, iconButton.touchable]}
      >
        <SvgIcon name={icon} color={palette.whiteOnBrand} size={24} />
      </PressFeedback>
    </View>
  );
}

/** The app bar every page uses: a back control whenever there is a screen to go back to. */
export const AppBar = memo(function AppBar({ title, actions }: AppBarProps) {
  const navigation = useNavigation();
  // Not the navigator's `canGoBack`, which speaks for its top screen: the home screen, drawn under
  // a deep link, would keep a back control after Back.
  const { key } = useRoute();
  const screenBelow = useNavigationState((s) => s.routes.findIndex((r) => r.key === key) > 0);
  const palette = usePalette();
  const { top, left, right } = useSafeAreaInsets();
  // The MD2 bar's title keeps to one line even at large text sizes or zoom, where it cuts a title
  // to a few letters; this one, in the platform's medium face, wraps then, and the bar grows.
  const cramped = useCrampedText();
  const titleStyle = [look.fonts.medium, styles.title, { color: palette.whiteOnBrand }];
  const brand = { backgroundColor: palette.brand };
  const insets = { paddingTop: top, paddingHorizontal: Math.max(left, right) };
  return (
    <View style={[brand, styles.frame, insets, look.shadows.bar]}>
      <View style={[brand, styles.bar]}>
        {CENTRED && !screenBelow && <View style={styles.balance} />}
        {screenBelow && (
          <IconAction
            icon="arrow-left"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
        )}
        <View
          pointerEvents="box-none"
          style={[styles.content, screenBelow && styles.afterBack, CENTRED && styles.centred]}
        >
          <ScreenHeading title={title} style={titleStyle} numberOfLines={cramped ? undefined : 1} />
        </View>
        {actions}
        {CENTRED && actions === undefined && <View style={styles.balance} />}
      </View>
    </View>
  );
});

// On iOS the MD2 bar centres its title, balancing a missing control at either end with a space.
const CENTRED = Platform.OS === 'ios';

const styles = StyleSheet.create({
  frame: { zIndex: 0, elevation: 4 },
  // At least the standard 56, growing when the title wraps.
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  balance: { width: 48 },
  content: { flex: 1, paddingHorizontal: 12 },
  afterBack: { marginLeft: 8 },
  centred: { alignItems: 'center' },
  title: { fontSize: 20, paddingVertical: 8 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
