// The one contract each platform pair keeps: `x.ts` serves phones, `x.web.ts` browsers. Types are
// checked once per resolution (tsconfig.json, tsconfig.web.json), so the `satisfies` below holds
// the phone files in one run and the web files in the other; nothing imports this at run time.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

import type {
  PressFeedbackProps,
  SvgPathIconProps,
  SvgToggleIconProps,
} from './components/widget_props';
import type { RouteProps } from './screens/routes';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

type Component<P> = ComponentType<P>;

/**
 * Each key stands for one pair and must also appear in `Implementations`, where the same key
 * points at the real module; a key listed here but absent there fails the `satisfies` check. An
 * entry is a minimum: a module may export more than is listed, since the check is made on a
 * variable and not on a fresh object literal.
 */
export interface Contracts {
  animatedDriver: { runAnimationsInJavaScript(): void };
  /**
   * Taking the library's own type keeps its generic parameter, which src/main.tsx fills with
   * `RootStackParamList` so that screen names and components are checked in both runs.
   */
  appStack: { createAppStack: typeof createNativeStackNavigator };
  appUpdate: { watchForUpdate(onReady: (apply: () => void) => void): void };
  assistive: {
    announce(text: string): void;
    moveAccessibilityFocus(target: View | null): void;
    nameDocument(screenTitle: string): void;
  };
  box: {
    Box: Component<ViewProps & { ref?: Ref<View> }>;
    textElement(props: Record<string, unknown> & { selectable?: boolean }): ReactNode;
  };
  contrast: { useHighContrast(): boolean };
  reducedMotion: { useReducedMotion(): boolean };
  /**
   * `facesReady` answers at once and `whenFacesReady` later, so src/main.tsx can start in the same
   * tick when the faces are there and wait only when they are not.
   */
  fonts: { facesReady(): boolean; whenFacesReady(): Promise<void>; useAppFonts(): boolean };
  paintedCopy: {
    takeOverPaintedCopy(): void;
    useReleasePaintedCopy(): void;
    TakenOverLater(props: { children: ReactNode }): ReactNode;
  };
  webHistory: {
    keepHomeUnderDeepLink(): void;
    sameOriginPath(path: string): string;
    opensOnHome(): boolean;
  };
  look: { AppThemeProvider(props: { children: ReactNode }): ReactNode };
  pressFeedback: { PressFeedback(props: PressFeedbackProps): ReactNode };
  /**
   * `unknown` asks only that `Snackbar` is exported; its props are not compared between the two
   * files.
   */
  snackBar: { Snackbar: unknown; prefetchSnackbar(): Promise<unknown> };
  svgIcon: {
    SvgPathIcon(props: SvgPathIconProps): ReactNode;
    SvgToggleIcon(props: SvgToggleIconProps): ReactNode;
  };
  lazyScreens: {
    DefinitionsScreen: Component<RouteProps<'/definitions_screen'>>;
    FavouritesScreen: Component<object>;
    SearchScreen: Component<object>;
    TestScreen: Component<object>;
    prefetchDeferredScreens(): void;
    fetchScreenCode(path: string): Promise<unknown>;
    useSearchAhead(): boolean;
  };
}

/**
 * The paths carry no platform suffix, so each run's module resolution picks the file that `typeof
 * import` describes. These are types alone and load no module.
 */
export type Implementations = {
  animatedDriver: typeof import('./platform/animated_driver');
  appStack: typeof import('./platform/app_stack');
  appUpdate: typeof import('./platform/app_update');
  assistive: typeof import('./platform/assistive');
  box: typeof import('./web_start/box');
  contrast: typeof import('./platform/contrast');
  reducedMotion: typeof import('./platform/reduced_motion');
  fonts: typeof import('./platform/fonts');
  paintedCopy: typeof import('./web_start/painted_copy');
  webHistory: typeof import('./platform/web_history');
  look: typeof import('./components/look');
  pressFeedback: typeof import('./components/press_feedback');
  snackBar: typeof import('./components/snack_bar');
  svgIcon: typeof import('./components/svg_icon');
  lazyScreens: typeof import('./screens/lazy_screens');
};

// Fails to compile, naming the pair, when either file of a pair stops meeting its contract.
export const pairsMeetTheirContracts = (implementations: Implementations) =>
  implementations satisfies Contracts;
