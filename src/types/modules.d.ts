// Font files resolve to asset references that expo-font can load.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// The MD2 theme by its own module path: importing it from the package root would pull every
// Paper component into the bundle.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export const MD2LightTheme: import('react-native-paper').MD2Theme;
}

// Paper's settings (icons, ripple) by their own module path, for the browser's Paper scope, which
// hands them to Paper's components without the provider's frames.
declare module 'react-native-paper/lib/module/core/settings' {
  type Settings = NonNullable<
    import('react').ComponentProps<typeof import('react-native-paper').PaperProvider>['settings']
  >;
  export const Provider: import('react').Provider<Settings>;
}

// react-dom's root, for the web project's tests, which render as the browser build does.
declare module 'react-dom/client' {
  export function createRoot(container: Element): {
    render(children: import('react').ReactNode): void;
    unmount(): void;
  };
}

// react-native-web's documented way to draw a DOM element with its styles and accessibility props,
// without the layout, responder and platform-method hooks every View and Text carries.
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
  ): import('react').ReactElement;
}
