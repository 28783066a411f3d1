// The one contract each platform pair keeps: `x.ts` serves phones, `x.web.ts` browsers. Type
// checking runs once per resolution (tsconfig.json for phones, tsconfig.web.json for the web), so
// each `satisfies` below holds the phone file in one run and the web file in the other. Nothing
// imports this module at run time.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

import type * as LookModule from './components/look';
import type * as PressFeedback from './components/press_feedback';
import type * as SnackBar from './components/snack_bar';
import type * as SvgIcon from './components/svg_icon';
import type {
  PressFeedbackProps,
  SvgPathIconProps,
  SvgToggleIconProps,
} from './components/widget_props';
import type * as LazyScreens from './screens/lazy_screens';
import type { RouteProps } from './screens/routes';
import type * as AnimatedDriver from './platform/animated_driver';
import type * as AppStack from './platform/app_stack';
import type * as AppUpdate from './platform/app_update';
import type * as Assistive from './platform/assistive';
import type * as Box from './web_start/box';
import type * as Contrast from './platform/contrast';
import type * as Fonts from './platform/fonts';
import type * as OtherTabs from './platform/other_tabs';
import type * as PaintedCopy from './web_start/painted_copy';
import type * as ReducedMotion from './platform/reduced_motion';
import type * as WebHistory from './platform/web_history';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

type Component<P> = ComponentType<P>;
type Module<T> = { [K in keyof T]: T[K] };

export interface Contracts {
  animatedDriver: { runAnimationsInJavaScript(): void };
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
  fonts: { facesReady(): boolean; whenFacesReady(): Promise<void>; useAppFonts(): boolean };
  otherTabs: {
    followOtherTabs(namespace: string, onChange: (key: string, value: string) => void): void;
  };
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

export type Implementations = {
  animatedDriver: Module<typeof AnimatedDriver>;
  appStack: Module<typeof AppStack>;
  appUpdate: Module<typeof AppUpdate>;
  assistive: Module<typeof Assistive>;
  box: Module<typeof Box>;
  contrast: Module<typeof Contrast>;
  reducedMotion: Module<typeof ReducedMotion>;
  fonts: Module<typeof Fonts>;
  otherTabs: Module<typeof OtherTabs>;
  paintedCopy: Module<typeof PaintedCopy>;
  webHistory: Module<typeof WebHistory>;
  look: Module<typeof LookModule>;
  pressFeedback: Module<typeof PressFeedback>;
  snackBar: Module<typeof SnackBar>;
  svgIcon: Module<typeof SvgIcon>;
  lazyScreens: Module<typeof LazyScreens>;
};

// Fails to compile, naming the pair, when either file of a pair stops meeting its contract.
export const pairsMeetTheirContracts = (implementations: Implementations) =>
  implementations satisfies Contracts;
