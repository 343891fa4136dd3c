/*
 * Takes a mobile number, asks the server to send a reset code to it and, when that succeeds, opens
 * the code screen with the same number. Both the button and submitting from the keyboard go
 * through one function, which validates the form and then runs the request under the loader. The
 * shared loading flag decides whether the field or a spinner is drawn; the component is an
 * observer, so a change of that flag re-renders it. Pressing the backdrop or the cross closes the
 * card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../component/app_text';
import { useAppTheme } from '../../component/use_app_theme';
import { AppForm, inputDecoration, useFormKey } from '../../component/app_widgets';
import { language } from '../../locale/language';
import { forgotPassword } from '../../network/rest_apis';
import { appStore } from '../../store/app_store';
import { getPrimaryColor, getPrimaryFillColor, white } from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { closeScreen, pushScreen } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { uiDefaults } from '../../theme/ui_defaults';
import { validateSignInMobile } from './components/field_rules';
import { MobileNumberField } from './components/mobile_number_field';
import { PrimaryButton } from './components/primary_button';

/** Asks for the registered number; shown as a card sliding down over the sign-in screen. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const theme = useAppTheme();
  const primary = getPrimaryColor();
  const form = useFormKey();
  // The text is kept here and not in the field, because the field is unmounted while the spinner
  // shows; when it returns it still has the typed number.
  const [mobile, setMobile] = useState('');
  // Starts the card 320 units above its place. The initializer function runs once, so re-renders
  // keep the same animated value instead of starting over.
  const [slide] = useState(() => new Animated.Value(-320));

  // Slides the card from -320 to 0 after mounting. The value's identity never changes, so later
  // renders do not replay it. The native driver is left out on web, which has no native animation
  // module.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  const reset = async () => {
    Keyboard.dismiss();
    // The button stays on screen during a request, so the loading check stops a second tap from
    // sending another one. It comes first, which also skips validation while the field is replaced
    // by the spinner.
    if (appStore.isLoading || !form.validate()) return;
    // Trimmed once, so the request and the next screen carry the same number: ' 9876543210 '
    // becomes '9876543210' for both.
    const number = mobile.trim();
    await runWithLoader(async () => {
      const reply = await forgotPassword(number);
      showToast(reply.message);
      // On a refusal the toast is the only result, and the card stays open for another try.
      if (reply.status) pushScreen('ForgotPasswordOtpDialogScreen', { mobileNumber: number });
    });
  };

  // Shared by the card and the header's top corners so that their curves line up.
  const radius = uiDefaults.defaultRadius;
  return (
    <View style={styles.backdrop}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={closeScreen} />
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={language.forgotPassword}
        style={[
          styles.card,
          { backgroundColor: theme.colors.dialogBackground, borderRadius: radius },
          { transform: [{ translateY: slide }] },
        ]}
      >
        <View
          style={[
            styles.header,
            {
              backgroundColor: getPrimaryFillColor(),
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
            },
          ]}
        >
          <Text style={styles.headerText}>{language.forgotPassword}</Text>
          <Pressable
            role="button"
            accessibilityLabel={language.close}
            onPress={closeScreen}
            hitSlop={10}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { color: theme.colors.text }]}>
            {language.enterYourMobileNumber}
          </Text>
          <Text style={[styles.secondary, { color: uiDefaults.textSecondaryColor }]}>
            {language.aRestPasswordOtpWillBe}
          </Text>
          <AppForm formKey={form}>
            {appStore.isLoading ? (
              <ActivityIndicator color={primary} style={styles.progress} />
            ) : (
              <MobileNumberField
                decoration={inputDecoration(theme, language.mobileNumber)}
                value={mobile}
                onChangeText={setMobile}
                validator={validateSignInMobile}
                onFieldSubmitted={() => void reset()}
              />
            )}
          </AppForm>
          <PrimaryButton label={language.resetPassword} onPress={() => void reset()} />
        </ScrollView>
      </Animated.View>
    </View>
  );
});

/**
 * The card fills the width left by the backdrop's padding, up to 520: a window 400 wide leaves 400
 * - 2 * 16 = 368. Beyond the limit it is centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: 48, paddingHorizontal: 16 },
  card: { width: '100%', maxWidth: 520, alignSelf: 'center', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerText: { color: white, fontWeight: 'bold', fontSize: 16 },
  close: { color: white, fontSize: 20 },
  body: { padding: 16, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 15 },
  secondary: { fontSize: 13 },
  progress: { marginVertical: 16 },
});
