import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
} from 'react-native';

import { moveAccessibilityFocus, nameDocument } from '../platform/assistive';
import { MAX_FONT_SCALE, useCrampedText } from '../platform/text_scale';
import { useLook } from '../theme/look';
import { useFrameHeading } from './page_frame';
import { usePalette } from '../theme/palette';
import { Appbar } from './appbar_parts';
import { iconButtonReach } from '../theme/layout';

interface AppBarProps {
  title: string;
  actions?: ReactNode;
}

/**
 * The title as a heading, and the screen's name for the browser tab while the screen is shown. A
 * pushed screen puts the focus on its title when it opens, where a screen reader begins reading it.
 */
export function ScreenHeading({
  title,
  style,
  numberOfLines,
}: {
  title: string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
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

/**
 * Whether this screen has another under it to go back to. The navigator's `canGoBack` speaks for
 * its top screen: the home screen, drawn under a deep link, would keep a back control after Back.
 */
function useScreenBelow(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
}

/** The app bar every page uses: a back control whenever there is a screen to go back to. */
export const AppBar = memo(function AppBar({ title, actions }: AppBarProps) {
  const navigation = useNavigation();
  const screenBelow = useScreenBelow();
  const { fonts } = useLook();
  const palette = usePalette();
  // Paper's own title keeps to one line even at large text sizes or zoom, where it cuts a title to
  // a few letters; this one, in the platform's medium face and the same colour, wraps then, and the
  // bar grows with it.
  const cramped = useCrampedText();
  const titleStyle = [fonts.medium, styles.title, { color: palette.whiteOnBrand }];
  return (
    <Appbar.Header style={[styles.bar, { backgroundColor: palette.brand }]}>
      {screenBelow && (
        // Paper's own back action draws its arrow from an icon font that the app does not ship.
        <Appbar.Action
          icon="arrow-left"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          // Under the MD2 theme the button's surface would otherwise paint a white disc.
          style={[styles.action, iconButtonReach.disc]}
          contentStyle={iconButtonReach.touchable}
        />
      )}
      <Appbar.Content
        title={
          <ScreenHeading title={title} style={titleStyle} numberOfLines={cramped ? undefined : 1} />
        }
      />
      {actions}
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  // At least the standard 56, growing when the title wraps.
  bar: { height: 'auto', minHeight: 56 },
  title: { fontSize: 20, paddingVertical: 8 },
  action: { backgroundColor: 'transparent' },
});
