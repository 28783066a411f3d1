import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Named routes and their arguments. The topic is optional because a typed-in web URL may omit it. */
export type RootStackParamList = {
  '/': undefined;
  '/definitions_screen': { topic?: string } | undefined;
  '/favourites_screen': undefined;
  '/search_screen': undefined;
  '/test_screen': undefined;
};

export type RouteProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
