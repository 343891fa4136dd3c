/*
 * Shows a full-page picture while a start runs its sequence, then opens the walk-through, the
 * dashboard or sign-in in its place. The sequence makes two server calls in turn and picks the
 * destination from the preferences and the session only after everything else has finished. If it
 * fails, the message appears over the picture with a reload button, which raises an attempt
 * counter; the effect that runs the sequence depends on that counter and so starts it afresh.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../component/app_text';
import { fontFamily } from '../theme/app_theme';
import { language } from '../locale/language';
import { startLanguageCode } from '../store/start_language';
import { aboutUs, config } from '../network/rest_apis/content';
import { toUserMessage } from '../network/error_text';
import { NotificationService } from '../notifications/notification_service';
import { hideBootSplash } from '../platform/boot_splash';
import { messaging } from '../platform/firebase';
import { preferences } from '../platform/preferences';
import { setStatusBar } from '../platform/system_ui';
import { appStore } from '../store/app_store';
import { PrefKeys } from '../store/preference_keys';
import { openAsNewTask } from '../navigation/navigation';
import { setDevicePushToken } from '../utils/push_token';
import { getPrimaryColor, nearBlack, white } from '../theme/colors';
import { fillForWhiteText } from '../theme/readable_fill';
import { IS_DEBUG } from '../utils/configs';
import { hasUsableSession, sessionSettled } from '../store/session';

const splashPicture = require('../../assets/images/splash_light_background.png');

type StartScreen = 'WalkThroughScreen' | 'DashboardScreen' | 'SignInScreen';

/** Where a start goes once the server has answered. */
export function chooseStartScreen(): StartScreen {
  // An unset flag counts as a first start. This check comes before the session, so even a
  // signed-in user without the flag sees the walk-through.
  if (preferences.getBool(PrefKeys.IS_FIRST_TIME) ?? true) return 'WalkThroughScreen';
  return hasUsableSession() ? 'DashboardScreen' : 'SignInScreen';
}

/**
 * Each step catches its own error, so trouble with push services cannot fail the start. It is
 * still awaited, so the server calls begin only after both steps have ended.
 */
async function fetchPushToken(): Promise<void> {
  try {
    // Browsers and devices without push services have no token; the account calls then send none.
    const token = await NotificationService.getToken();
    if (token) setDevicePushToken(token);
  } catch (error) {
    if (IS_DEBUG) console.log('[splash] no push token:', error);
  }
  try {
    // Switched on even when this start got no token, so that one can still be issued later.
    await messaging.setAutoInitEnabled(true);
  } catch (error) {
    if (IS_DEBUG) console.log('[splash] push auto-init failed:', error);
  }
}

async function startUp(): Promise<StartScreen> {
  setStatusBar({ background: 'transparent', lightIcons: appStore.isDarkMode });
  // Awaited before the server calls, so that a failure in one of them is shown with the reload
  // label in the chosen language.
  await appStore.setLanguage(startLanguageCode());
  await fetchPushToken();
  await aboutUs();
  await config();
  // Has to come right before the choice: a sign-out still running may yet clear the session, and
  // choosing earlier could open the dashboard for a user who is leaving.
  await sessionSettled();
  return chooseStartScreen();
}

export function SplashScreen() {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to one attempt. The cleanup turns it off on unmount or when the counter changes, so
    // a late result from an earlier attempt neither navigates nor shows an error.
    let live = true;
    startUp().then(
      (next) => {
        if (live) openAsNewTask(next);
      },
      (error: unknown) => {
        if (live) setFailure(toUserMessage(error));
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // The page's own splash covers this one until the next screen takes over or a failure needs
  // to be read.
  useEffect(() => hideBootSplash, []);
  useEffect(() => {
    // Compared with null and not tested for truth, so an empty message would still uncover the
    // screen.
    if (failure !== null) hideBootSplash();
  }, [failure]);

  // Clearing the message takes the alert away at once, and the new count, 0 to 1 on the first
  // press, is what makes the startup effect run again.
  const reload = () => {
    setFailure(null);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.page}>
      <Image
        source={splashPicture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel={language.quenzo}
      />
      {failure !== null && (
        <View style={styles.failure} role="alert">
          <Text style={styles.failureText}>{failure}</Text>
          <Pressable
            role="button"
            onPress={reload}
            style={[styles.reload, { backgroundColor: fillForWhiteText(getPrimaryColor()) }]}
          >
            <Text style={styles.reloadText}>{language.reload}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // Explicit size: the web build otherwise keeps the picture's own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    gap: 12,
  },
  failureText: {
    color: nearBlack,
    fontSize: 14,
    fontFamily: fontFamily.regular,
    textAlign: 'center',
  },
  reload: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
  },
  reloadText: { color: white, fontSize: 14, fontFamily: fontFamily.bold },
});
