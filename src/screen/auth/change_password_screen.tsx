/*
 * Lets a signed-in user replace their password by typing the current one and the new one twice.
 * The three fields keep their text in local state, and both the Confirm button and submitting the
 * last field lead to the same confirm function. That passes through ifNotTester to change, which
 * validates the form, asks the server, and only on acceptance saves the new password and closes
 * the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { TextInputHandle } from '../../component/app_text_field';

import { Text } from '../../component/app_text';
import { AppForm, whiteInputDecoration, useFormKey } from '../../component/app_widgets';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { language } from '../../locale/language';
import { changeUserPassword } from '../../network/rest_apis';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { innerPageBackground, white } from '../../theme/colors';
import { ifNotTester } from '../../component/if_not_tester';
import { showToast } from '../../component/show_toast';
import { closeScreen } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { uiDefaults } from '../../theme/ui_defaults';
import { validateRepeatPassword } from './components/field_rules';
import { PasswordField } from './components/password_field';
import { PrimaryButton } from './components/primary_button';
import { savePassword } from './components/saved_password';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const form = useFormKey();
  // These refs chain the keyboard focus: the current-password field points to the new one, and
  // that one to the repeat.
  const newRef = useRef<TextInputHandle>(null);
  const repeatRef = useRef<TextInputHandle>(null);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // The empty dependency list sets the status bar once on mount, not again on each keystroke that
  // renders the screen.
  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);

  // The server checks the current password: a copy kept on the device may be missing (a browser
  // after a reload) or stale (changed on another device), and proves nothing to the server.
  const change = async () => {
    // The loading check comes first, so a second press during a running request neither validates
    // again nor sends another change. A failed validation stops here with the keyboard still open.
    if (appStore.isLoading || !form.validate()) return;
    Keyboard.dismiss();
    await runWithLoader(async () => {
      // Both arguments are strings, so the compiler won't catch a swap: the new password goes
      // first, the current one second. Trimming happens only here, after validation, so the repeat
      // is checked against the untrimmed new password.
      const reply = await changeUserPassword(newPassword.trim(), oldPassword.trim());
      // Shown before the status is looked at, so the user reads the server's message for a refusal
      // as well as for a success.
      showToast(reply.message);
      // A refused change leaves the old password in force, so the saved one stays, and so does
      // the form, for the user to try again.
      if (!reply.status) return;
      // Reached only after the server accepted the change; if the request throws, neither the save
      // nor the close runs. The save is awaited so that the screen closes after the new password
      // is stored, and it stores the same trimmed text that was sent.
      await savePassword(newPassword.trim());
      closeScreen();
    });
  };

  // The void marks the promise as deliberately not awaited, as ifNotTester is given a plain
  // action.
  const confirm = () => ifNotTester(() => void change());
  // Gives the three fields the same white decoration, differing only in their label.
  const field = (label: string) => whiteInputDecoration({ labelText: label });

  return (
    <LightBarScaffold title={language.changePassword} scaffoldBackgroundColor={innerPageBackground}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[styles.advice, { color: uiDefaults.textSecondaryColor }]}>
          {language.yourNewPasswordMustBeDifferent}
        </Text>
        <AppForm formKey={form}>
          <PasswordField
            purpose="current"
            decoration={field(language.oldPassword)}
            value={oldPassword}
            onChangeText={setOldPassword}
            nextFocus={newRef}
          />
          <PasswordField
            ref={newRef}
            purpose="new"
            decoration={field(language.newPassword)}
            value={newPassword}
            onChangeText={setNewPassword}
            nextFocus={repeatRef}
          />
          <PasswordField
            ref={repeatRef}
            purpose="new"
            decoration={field(language.reEnterPassword)}
            value={repeat}
            onChangeText={setRepeat}
            validator={(text) => validateRepeatPassword(text, newPassword)}
            onFieldSubmitted={confirm}
          />
        </AppForm>
        <PrimaryButton label={language.confirm} onPress={confirm} />
      </ScrollView>
    </LightBarScaffold>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  advice: { fontSize: 14 },
});
