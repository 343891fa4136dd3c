import { action, observable, reaction } from 'mobx';
import { startTransition, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './component/app_text';
import type { MyApp as App } from './app_root';
import { language } from './locale/language';
import { connectStoreToServer } from './network/rest_apis/connect_store';
import { hideBootSplash } from './platform/boot_splash';
import { initializeFirebase, messaging, type PushMessage } from './platform/firebase';
import {
  isNotificationPermissionDenied,
  requestNotificationPermission,
} from './platform/notification_permission';
import { preferences } from './platform/preferences';
import { appStore } from './store/app_store';
import { restoreSession } from './store/session_restore';
import { defaultPrimaryColor, settingsProblem } from './utils/configs';
import { applyStartupUiDefaults } from './theme/ui_defaults';
import { darkNavyText, iconGrey, white } from './theme/colors';

const splashPicture = require('../assets/images/splash_light_background.png');

type Startup =
  | { phase: 'starting' }
  | { phase: 'started' }
  | { phase: 'failed'; message: string; canRetry: boolean };

const startup = observable.box<Startup>({ phase: 'starting' }, { deep: false });
const setStartup = action((next: Startup) => startup.set(next));

let MyApp: typeof App | undefined;

/**
 * The app itself (navigation, its screens and what they draw) is evaluated in a task of its
 * own once start-up is through, so the bundle's first task evaluates only what start-up runs and
 * neither holds the page for the whole bundle.
 */
async function loadApp(): Promise<void> {
  if (MyApp) return;
  await new Promise((resolve) => setTimeout(resolve, 0));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, not at load
  MyApp = (require('./app_root') as typeof import('./app_root')).MyApp;
}

/** Messages that arrive while the app is in the background only need Firebase up. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await initializeFirebase();
}

/**
 * Brings the platform services up in a fixed order, restores the saved session without
 * writing anything back, then lets the root show the app. Rejects when a step fails; the
 * root then shows why instead of the app.
 */
export async function main(): Promise<void> {
  if (settingsProblem) {
    setStartup({ phase: 'failed', message: settingsProblem, canRetry: false });
    return;
  }
  setStartup({ phase: 'starting' });
  connectStoreToServer();
  try {
    await initializeFirebase();
    if (await isNotificationPermissionDenied()) {
      // Start-up does not wait for the user's answer, nor use it.
      requestNotificationPermission().catch((error: unknown) => {
        if (__DEV__) console.log('Notification permission request failed:', String(error));
      });
    }
    messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    applyStartupUiDefaults();
    await preferences.load();
    await restoreSession(appStore);
    await loadApp();
  } catch (error) {
    const detail = __DEV__ ? `\n\n${String(error)}` : '';
    setStartup({
      phase: 'failed',
      message: `${language.somethingWentWrongWhileOpeningThe}${detail}`,
      canRetry: true,
    });
    throw error;
  }
  setStartup({ phase: 'started' });
}

function retry() {
  main().catch(() => {
    // The failure is already on screen.
  });
}

/** The registered root: the splash picture while starting, then the app or the reason it cannot start. */
export function StartupRoot() {
  const [state, setState] = useState(() => startup.get());
  useEffect(
    () =>
      reaction(
        () => startup.get(),
        (next) => {
          // The app's first render (the navigation container and the first screen) is long; as
          // a transition React renders it in slices, so no single task holds the page for it.
          if (next.phase === 'started') startTransition(() => setState(next));
          else setState(next);
        },
        { fireImmediately: true },
      ),
    [],
  );
  useEffect(() => {
    if (state.phase === 'failed') hideBootSplash();
  }, [state.phase]);
  if (state.phase === 'started') return MyApp ? <MyApp /> : null;
  if (state.phase === 'starting') {
    return (
      <View style={styles.page}>
        <Image source={splashPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.title}>{language.quenzoCannotStart}</Text>
      <Text style={styles.message}>{state.message}</Text>
      {state.canRetry ? (
        <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
          <Text style={styles.buttonText}>{language.tryAgain}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: darkNavyText, marginBottom: 12 },
  message: { fontSize: 14, color: iconGrey, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: defaultPrimaryColor,
  },
  buttonText: { color: white, fontSize: 14, fontWeight: 'bold' },
});
