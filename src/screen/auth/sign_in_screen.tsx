/*
 * Signs the user in with a mobile number and password, and on opening restores what an earlier
 * sign-in saved. The opening effect sets the status bar, fetches a push token and fills in the
 * saved or demo values, leaving alone each field the user has already typed in. Submitting
 * validates the form, sends the trimmed values under the loader and, once accepted, starts the
 * wallet and KYC refreshes and opens the dashboard after a short delay. The remembered flag
 * controls whether the number is restored, while the password is restored regardless of it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TextInputHandle } from '../../component/app_text_field';

import { Text } from '../../component/app_text';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../../utils/configs';
import { useAppTheme } from '../../component/use_app_theme';
import { AppForm, inputDecoration, useFormKey } from '../../component/app_widgets';
import { Body } from '../../component/base_scaffold_body';
import { VexelButtonWidget } from '../../component/gradient_button_widget';
import { language } from '../../locale/language';
import { login } from '../../network/rest_apis/account';
import { finishAutofillContext } from '../../platform/autofill';
import { messaging } from '../../platform/firebase';
import { preferences } from '../../platform/preferences';
import { prefetchSharedChunk } from '../../platform/shared_chunk';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { white } from '../../theme/colors';
import { isVelmarProduct } from '../../utils/common';
import { showToast } from '../../component/show_toast';
import { openAsNewTask, pushScreen } from '../../navigation/navigation';
import { setDevicePushToken } from '../../utils/push_token';
import { runWithLoader } from '../../component/run_with_loader';
import { CheckRow } from './components/check_row';
import { validateSignInMobile } from './components/field_rules';
import { MobileNumberField } from './components/mobile_number_field';
import { PasswordField } from './components/password_field';
import { readSavedPassword, savePassword } from './components/saved_password';
import { usePrimaryTextOnSurface } from '../../component/surface';

const appIcon = require('../../../assets/plavent/ic_launcher.png');

/**
 * Storage keys, so changing either string makes values already saved on a device unreachable. The
 * reset password screen writes the number under CONTACT_NUMBER too, which is how sign-in opens
 * with it.
 */
export const IS_REMEMBERED = 'IS_REMEMBERED';
export const CONTACT_NUMBER = 'CONTACT_NUMBER';

/**
 * Handles both failures itself and so does not reject, which is why the screen can start it
 * without waiting.
 */
async function fetchPushToken(): Promise<void> {
  // Either call may fail on a device without a push service; sign-in goes on without a token,
  // and a failed token call must not keep automatic initialisation off.
  try {
    // Settles before automatic initialisation is switched on; the two calls must not be run side
    // by side.
    setDevicePushToken(await messaging.getToken());
  } catch {
    // No token: the account requests send none.
  }
  await messaging.setAutoInitEnabled(true).catch(() => undefined);
}

export const SignInScreen = observer(function SignInScreen() {
  const theme = useAppTheme();
  const primaryText = usePrimaryTextOnSurface();
  // The space above the icon is 5% of this height, so it follows rotation and window resizing: a
  // height of 800 gives 40.
  const { height } = useWindowDimensions();
  const form = useFormKey();
  const passwordRef = useRef<TextInputHandle>(null);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // Saved values arrive a moment after the first frame; whatever the user typed by then stays.
  const typed = useRef({ mobile: false, password: false });
  // Read once, on the first render. A missing flag means ticked, and ?? rather than || keeps a
  // stored false from turning into true.
  const [remember, setRemember] = useState(() => preferences.getBool(IS_REMEMBERED) ?? true);

  // The dashboard's code downloads while the user types, so signing in does not wait for it.
  useEffect(prefetchSharedChunk, []);

  useEffect(() => {
    // Leaving the screen clears this flag. The loading below waits twice, and its result must not
    // be applied after that.
    let live = true;
    setStatusBar({ background: white, lightIcons: false });
    void fetchPushToken();
    void (async () => {
      const demo = await isVelmarProduct();
      const savedPassword = await readSavedPassword();
      if (!live) return;
      // Saved values win, but an empty one must not wipe the demo login typed in just before.
      let number = demo ? DEMO_MOBILE : '';
      // The flag is read again after the waits, not taken from the first render, so unticking the
      // box while the values load also keeps the number from being filled in.
      if (preferences.getBool(IS_REMEMBERED) ?? true) {
        // Uses || so that an empty saved number falls back to the demo one, or to an empty field
        // when there is no demo.
        number = preferences.getString(CONTACT_NUMBER) || number;
      }
      // The marks live in a ref because this function was created on the first render: it would
      // see state as it was then, whereas the ref gives the present value.
      if (!typed.current.mobile) setMobile(number);
      if (!typed.current.password) setPassword(savedPassword || (demo ? DEMO_PASSWORD : ''));
    })();
    return () => {
      live = false;
    };
  }, []);

  const toggleRemember = () => {
    const next = !remember;
    // Stored on every toggle, not at sign-in. This matters for unticking, since sign-in writes the
    // flag only when the box is ticked.
    void preferences.setBool(IS_REMEMBERED, next);
    setRemember(next);
  };

  const signIn = async () => {
    Keyboard.dismiss();
    // The loading check stops a second press from sending another request while one is running. It
    // comes first, so such a press does not run the validators either.
    if (appStore.isLoading || !form.validate()) return;
    await runWithLoader(async () => {
      const reply = await login(mobile.trim(), password.trim());
      // Runs before the status is checked, so with the box ticked a refused attempt is kept as
      // well and can be corrected next time. The writes are not awaited and do not hold up the
      // reply.
      if (remember) {
        void preferences.setString(CONTACT_NUMBER, mobile);
        void savePassword(password);
        void preferences.setBool(IS_REMEMBERED, remember);
      }
      if (!reply.status) {
        showToast(reply.message);
        return;
      }
      // Runs whether or not the box is ticked, so an accepted password is kept even when the
      // number is not. It is stored as typed, and the trimming happens again when it is sent.
      await savePassword(password);
      // Refreshed in the background; the dashboard shows what arrives and copes with a failure.
      appStore.setUserWalletAmount().catch(() => undefined);
      appStore.setKycData().catch(() => undefined);
      // Placed after the status check, so refused details are not passed on.
      finishAutofillContext({ id: mobile.trim(), password: password.trim() });
      showToast(language.loginSuccessfully);
      // The timer is not awaited: the loader's work ends first, and the dashboard opens half a
      // second after the success toast is requested.
      setTimeout(() => openAsNewTask('DashboardScreen'), 500);
    });
  };

  return (
    <Body>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: theme.colors.scaffoldBackground }}
      >
        <View style={{ height: height * 0.05 }} />
        <View style={styles.iconBox}>
          <Image source={appIcon} style={styles.appIcon} accessibilityIgnoresInvertColors />
        </View>
        <Text style={[styles.heading, { color: theme.colors.text }]}>{language.helloAgain}</Text>
        <Text style={[styles.welcome, { color: theme.colors.text }]}>
          {language.welcomeBackYouHaveBeenMissed}
        </Text>
        <AppForm formKey={form}>
          <View style={styles.fields}>
            <MobileNumberField
              decoration={inputDecoration(theme, language.mobileNumber)}
              value={mobile}
              onChangeText={(text) => {
                // Stays set once the user has typed, even if the field is then emptied, so a late
                // saved number does not come back into a field cleared on purpose.
                typed.current.mobile = true;
                setMobile(text);
              }}
              autoComplete="username"
              textContentType="username"
              validator={validateSignInMobile}
              nextFocus={passwordRef}
            />
            <PasswordField
              ref={passwordRef}
              purpose="current"
              decoration={inputDecoration(theme, language.password)}
              value={password}
              onChangeText={(text) => {
                typed.current.password = true;
                setPassword(text);
              }}
              onFieldSubmitted={() => void signIn()}
            />
          </View>
        </AppForm>
        <View style={styles.rememberRow}>
          <CheckRow checked={remember} label={language.rememberMe} onToggle={toggleRemember} />
          <Pressable
            role="button"
            accessibilityLabel={language.forgotPassword}
            onPress={() => pushScreen('ForgotPasswordScreen')}
            hitSlop={8}
          >
            <Text style={[styles.linkText, { color: primaryText }]}>{language.forgotPassword}</Text>
          </Pressable>
        </View>
        <VexelButtonWidget
          text={language.signIn}
          verticalSpacing={12}
          horizontalSpacing={10}
          onPress={() => void signIn()}
        />
        <View style={styles.signUpRow}>
          <Text style={{ color: theme.colors.text }}>{language.donTHaveAnAccount} </Text>
          <Pressable
            role="button"
            accessibilityLabel={language.signUp}
            hitSlop={8}
            onPress={() => {
              // The keyboard is put away first, as the form may still have focus when the next
              // screen is pushed.
              Keyboard.dismiss();
              pushScreen('SignUpScreen');
            }}
          >
            <Text style={[styles.linkText, styles.underline, { color: primaryText }]}>
              {language.signUp}
            </Text>
          </Pressable>
        </View>
        <View style={styles.footerGap} />
      </ScrollView>
    </Body>
  );
});

/**
 * flexGrow with centring places a short form in the middle of the page, while a form taller than
 * the window scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', margin: 16 },
  iconBox: {
    width: 100,
    height: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appIcon: { width: 45, height: 45 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  welcome: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  fields: { gap: 16, marginTop: 24 },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  linkText: { fontWeight: 'bold', fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  footerGap: { height: 30 },
});
