import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { ParamsArgument, RootStackParamList, RouteName } from './routes';

// One ref for the whole process: helpers outside any screen (toasts, logout, dialogs) navigate
// through it, so it has to exist before the container mounts.
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** One screen of a history built by openAsHistory. */
export type HistoryEntry = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

// Navigation before the container is ready would be dropped silently; keep the last request
// and replay it once the container reports ready.
let pending: (() => void) | null = null;

function whenReady(run: () => void): void {
  if (navigatorKey.isReady()) run();
  else pending = run;
}

export function flushPendingNavigation(): void {
  const run = pending;
  pending = null;
  run?.();
}

export function pushScreen<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>) {
  whenReady(() => navigatorKey.dispatch(StackActions.push(name, params)));
}

/** Opens `name` as the only screen of the history, so back leaves the app. */
export function openAsNewTask<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
) {
  openAsHistory([{ name, params } as HistoryEntry]);
}

/** Replaces the whole history with `entries`; the last one shows, back walks towards the first. */
export function openAsHistory(entries: HistoryEntry[]): void {
  whenReady(() =>
    navigatorKey.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries })),
  );
}

export function closeScreen(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}
