import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';

import type { RootScreenProps, RouteName } from './routes';

/** One screen of the root stack: its component and, where it differs, how it is presented. */
export interface RouteEntry<Name extends RouteName> {
  screen: FunctionComponent<RootScreenProps<Name>>;
  options?: NativeStackNavigationOptions;
}

/**
 * A screen folder's routes: each name of its param list with the screen that takes those params.
 * Screens behind sign-in are `lazyScreen(...)`, so each stays out of the first bundle.
 */
export type RouteTable<ParamList> = {
  [Name in keyof ParamList & RouteName]: RouteEntry<Name>;
};
