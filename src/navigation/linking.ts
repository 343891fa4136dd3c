import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from './routes';
import { screenAddresses, screenOnLoad } from './screen_addresses';

type AnyState = NavigationState | PartialState<NavigationState>;

// Params hold contests, payments and mobile numbers: none of it goes into an address.
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as AnyState;
}

const screens = Object.fromEntries(
  (Object.keys(screenAddresses) as RouteName[]).map((name) => [
    name,
    { path: screenAddresses[name].path, exact: true },
  ]),
);

/**
 * The browser's address bar and history follow the stack: each screen has its path, Back and
 * Forward move one screen, and a reload opens the screen of the address (or, for one whose
 * params lived in memory, the screen it was reached from).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1];
    if (!top) return state;
    return { routes: [{ name: screenOnLoad(top.name as RouteName) }] };
  },
  getPathFromState(state, options) {
    return getPathFromState(withoutParams(state) as typeof state, options);
  },
};
