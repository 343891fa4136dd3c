import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

// One ref for the whole process: helpers outside any screen (toasts, logout, dialogs) navigate
// through it, so it has to exist before the container mounts.
export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = Record<string, unknown> | undefined;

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

export function pushScreen(name: string, params?: Params): void {
  whenReady(() => navigatorKey.dispatch(StackActions.push(name, params)));
}

/** Opens `name` as the only screen of the history, so back leaves the app. */
export function openAsNewTask(name: string, params?: Params): void {
  whenReady(() =>
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  );
}

export function closeScreen(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}
