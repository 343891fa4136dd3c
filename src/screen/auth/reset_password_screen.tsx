/*
 * Takes the new password for the mobile number passed in the route, sends both to the server and
 * returns to sign-in once they are accepted. The field's submit key and the button both run the
 * same confirm step, which checks the password, makes the request under the loader and then
 * updates what the device remembers. A refusal leaves the user here with the server's message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../component/app_text';
import { useAppTheme } from '../../component/use_app_theme';
import { inputDecoration } from '../../component/app_widgets';
import { SchemeBarScaffold } from '../../component/base_scaffold_widget';
import { language } from '../../locale/language';
import type { RootScreenProps } from '../../navigation/routes';
import { resetPassword } from '../../network/rest_apis';
import { finishAutofillContext } from '../../platform/autofill';
import { preferences } from '../../platform/preferences';
import { appStore } from '../../store/app_store';
import { showToast } from '../../component/show_toast';
import { openAsNewTask } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { CONTACT_NUMBER } from './sign_in_screen';
import { newPasswordProblem } from './components/field_rules';
import { PasswordField } from './components/password_field';
import { PrimaryButton } from './components/primary_button';
import { savePassword } from './components/saved_password';
import { black } from '../../theme/colors';

type Props = RootScreenProps<'ForgotPasswordOtpVerifyScreen'>;

export const ForgotPasswordOtpVerifyScreen = observer(function ForgotPasswordOtpVerifyScreen({
  route,
}: Props) {
  const theme = useAppTheme();
  const mobile = route.params.mobileNumber;
  const [password, setPassword] = useState('');

  // Clears the shared loading flag once on opening, so a value left set earlier does not carry
  // over into this screen.
  useEffect(() => {
    appStore.setLoading(false);
  }, []);

  const confirm = async () => {
    // The trimmed text is both checked here and sent below, so surrounding spaces neither help a
    // password pass nor reach the server. The field's own validation is switched off, which makes
    // this the screen's check before the request.
    const problem = newPasswordProblem(password.trim());
    if (problem) {
      // Returning before the keyboard is dismissed leaves it up, so the user can correct the
      // password straight away.
      showToast(problem);
      return;
    }
    Keyboard.dismiss();
    await runWithLoader(async () => {
      const reply = await resetPassword(mobile, password.trim());
      // The number is kept whatever the answer, so sign-in opens with it; the password only once
      // the server has taken it, as a refused one is not the account's password.
      await preferences.setString(CONTACT_NUMBER, mobile);
      if (!reply.status) {
        showToast(reply.message);
        return;
      }
      // Awaited before navigating because the sign-in screen reads the saved password as it opens.
      // It is stored as typed, spaces included, and sign-in trims it again before sending.
      await savePassword(password);
      finishAutofillContext({ id: mobile, password: password.trim() });
      openAsNewTask('SignInScreen');
    });
  };

  return (
    <SchemeBarScaffold
      title={language.resetPassword}
      onPressed={() => openAsNewTask('SignInScreen')}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.lead}>{language.forgetPasswordEnterNewPassword}</Text>
        <Text style={{ color: theme.colors.text }}>{`${language.t91}${mobile} `}</Text>
        <PasswordField
          purpose="new"
          decoration={inputDecoration(theme, language.password)}
          value={password}
          onChangeText={setPassword}
          isValidationRequired={false}
          onFieldSubmitted={() => void confirm()}
        />
        <PrimaryButton label={language.confirm} onPress={() => void confirm()} radius={12} />
      </ScrollView>
    </SchemeBarScaffold>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  lead: { fontSize: 14, color: black },
});
