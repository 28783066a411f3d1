import {
  Children,
  cloneElement,
  isValidElement,
  useContext,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Appbar as PaperAppbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLook } from '../theme/look';
import { PaperActionContext } from './paper_action';
import { usePalette } from '../theme/palette';

/**
 * Paper's MD2 app bar (header, content) as the app uses it, drawn from react-native-web's own
 * primitives: the home screen's bar then costs the browser no Paper machinery before the app can
 * answer. Elements and styles are Paper's, so the bar looks the same; the back control is still
 * Paper's action, in the palette's colour for icons on the brand colour, handed down by the Paper
 * scope of the later screens (the only ones that go back).
 */
function Header({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { colors, shadows } = useLook();
  const { whiteOnBrand } = usePalette();
  const { top, left, right } = useSafeAreaInsets();
  const { height = 56, backgroundColor = colors.primary, ...rest } = StyleSheet.flatten(style);
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<{
    style?: StyleProp<ViewStyle>;
    color?: string;
  }>[];
  return (
    <View
      style={[
        { backgroundColor, zIndex: 0, elevation: 4 },
        { paddingTop: top, paddingHorizontal: Math.max(left, right) },
        shadows.bar,
      ]}
    >
      <View
        style={[
          { backgroundColor: colors.surface },
          [{ backgroundColor }, styles.appbar, { height: 56 }, { height, ...rest }, NO_ELEVATION],
        ]}
      >
        {items.map((item, index) => {
          if (item.type === Content) {
            return cloneElement(item, {
              style: [index !== 0 && styles.spacing, item.props.style],
            });
          }
          if (item.type === Action) {
            return cloneElement(item, { color: item.props.color ?? whiteOnBrand });
          }
          return item;
        })}
      </View>
    </View>
  );
}

function Content({ title, style }: { title: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="box-none" style={[styles.content, style]}>
      {title}
    </View>
  );
}

type ActionProps = ComponentProps<typeof PaperAppbar.Action>;

// Only the later screens go back, and they bring Paper's scope along; the home screen has none.
function Action(props: ActionProps) {
  const renderAction = useContext(PaperActionContext);
  return renderAction === null ? null : renderAction(props);
}

export const Appbar = { Header, Content, Action };

const NO_ELEVATION: ViewStyle = { elevation: 0 };

const styles = StyleSheet.create({
  appbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  content: { flex: 1, paddingHorizontal: 12 },
  spacing: { marginLeft: 8 },
});
