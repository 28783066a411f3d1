import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Box } from '../web_start/box';

/**
 * The browser's stack: every screen draws its own app bar, so the web needs none of the native
 * stack's header machinery (its header elements and the window-size listener that forces a
 * layout on start-up). Screens stack as the native stack lays them out on the web: each fills the
 * frame on the navigation theme's background, those under the top one stay mounted but are not
 * drawn and are hidden from assistive technology.
 */
function HeaderlessStack(props: NativeStackNavigatorProps) {
  // The navigator's own options are the router's and the screens'; the stack adds no others.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <Box style={styles.frame}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <Box
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
              ]}
            >
              {descriptors[route.key]?.render()}
            </Box>
          );
        })}
      </Box>
    </NavigationContent>
  );
}

export const createAppStack = ((config?: unknown) =>
  createNavigatorFactory(HeaderlessStack)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
