/*
 * Collects the details of a new account and sends them to the server. The typed values, the chosen
 * state and the two ticks live in React state, and the form is drawn only once the state list has
 * loaded, because the chosen name is looked up in that list on submit. The button and the password
 * field's submit both run signUp, which checks the fields, then the age box, then the terms box,
 * and stops at the first failure. After an accepted reply the password is saved, then any returned
 * data is held and OtpDialogScreen opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInputHandle } from '../../component/app_text_field';

import { Text } from '../../component/app_text';
import { useAppTheme } from '../../component/use_app_theme';
import { AppForm, AppTextField, inputDecoration, useFormKey } from '../../component/app_widgets';
import { BackWidget } from '../../component/back_widget';
import { Body } from '../../component/base_scaffold_body';
import { VexelButtonWidget } from '../../component/gradient_button_widget';
import { language } from '../../locale/language';
import { register } from '../../network/rest_apis';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { getPrimaryColor, white } from '../../theme/colors';
import { checkIfLink } from '../../component/link_launcher';
import { showToast } from '../../component/show_toast';
import { closeScreen, openAsNewTask } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { CheckRow } from './components/check_row';
import { FieldIcon } from './components/field_icons';
import { MobileNumberField } from './components/mobile_number_field';
import { EmailField, PersonNameField } from './components/person_fields';
import { PasswordField } from './components/password_field';
import { holdRegistration } from './components/pending_registration';
import { savePassword } from './components/saved_password';
import { resolveStateId, stateIdNumber } from '../../component/state_choices';
import { StateDropDown } from '../../component/state_drop_down';
import { useStateList } from './components/use_state_list';
import { usePrimaryTextOnSurface } from '../../component/surface';

/**
 * The path has to be a literal, as the bundler resolves require for images at build time.
 */
const profileIcon = require('../../../assets/icons/ic_profile2.png');

/**
 * observer redraws the screen when an observable read during render changes. Reads inside signUp,
 * the effect and the press handlers are not tracked; they take whatever value the store holds when
 * they run.
 */
export const SignUpScreen = observer(function SignUpScreen() {
  const theme = useAppTheme();
  const primary = getPrimaryColor();
  // The plain primary colour fills the badge, while coloured words on the page, the two links and
  // the sign-in label, take this one.
  const primaryText = usePrimaryTextOnSurface();
  const form = useFormKey();
  // These handles link the fields through nextFocus: first name, last name, email, contact,
  // password, referral. The first name needs no handle because no field passes focus to it. A
  // field added in between needs a ref of its own and a change to its neighbour's nextFocus.
  const lastNameRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);
  const contactRef = useRef<TextInputHandle>(null);
  const passwordRef = useRef<TextInputHandle>(null);
  const referralRef = useRef<TextInputHandle>(null);
  // The fields' text is kept as their callbacks report it. Trimming waits until the request is
  // built, so a space in the middle of typing is not taken away from the user.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  const [referral, setReferral] = useState('');
  const [stateName, setStateName] = useState('');
  // Both boxes start unticked and sit outside AppForm, so form.validate() knows nothing of them
  // and signUp has to test them itself.
  const [terms, setTerms] = useState(false);
  const [adult, setAdult] = useState(false);
  const stateList = useStateList();
  const background = theme.colors.scaffoldBackground;

  // Runs after the first render and again when the background colour changes, so the status bar
  // follows a theme switch that happens while the screen is open.
  useEffect(() => {
    setStatusBar({ background, lightIcons: appStore.isDarkMode });
  }, [background]);

  // Each early return leaves the entered values as they are, so the user can correct one thing and
  // press again.
  const signUp = async () => {
    Keyboard.dismiss();
    // A press while the store reports loading is dropped without a message, which keeps a second
    // tap from sending the same registration twice. The phase test also narrows the type of
    // stateList, so that its states can be read below.
    if (appStore.isLoading || stateList.phase !== 'ready') return;
    // The fields come before the boxes, so a missing name is dealt with before either toast can
    // appear.
    if (!form.validate()) return;
    // One press shows at most one toast: with both boxes unticked the age message appears, and the
    // terms message only on a later press with the age box ticked.
    if (!adult) {
      showToast(language.youAreNot18Old);
      return;
    }
    if (!terms) {
      showToast(language.pleaseAcceptTermsAndCondition);
      return;
    }
    // The drop-down stores only a name, so it is turned into an id from the loaded list here, and
    // into the number the request takes when the body is built.
    const stateId = resolveStateId(stateList.states, stateName, '');
    // Saving the password and moving on happen inside the same callback as the request, so the
    // loader spans all of them.
    await runWithLoader(async () => {
      // Both name parts are trimmed before they are joined: " Asha " and "Rao " give "Asha Rao",
      // with a single space between.
      const reply = await register({
        email: email.trim(),
        mobileNumber: contact.trim(),
        name: `${firstName.trim()} ${lastName.trim()}`,
        password: password.trim(),
        referralCode: referral.trim(),
        stateId: stateIdNumber(stateId),
      });
      // A refusal shows the server's own message and ends here, so nothing is saved or held for an
      // account that was not accepted.
      if (!reply.status) {
        showToast(reply.message);
        return;
      }
      // Awaited so that the save has finished before the screen is replaced. If it rejects, the
      // lines below do not run.
      await savePassword(password);
      if (reply.data) {
        // The data must be held before the next screen opens, so that it is already in place when
        // that screen first renders.
        holdRegistration(reply.data);
        openAsNewTask('OtpDialogScreen');
      }
    });
  };

  // Builds each decoration from the current theme during render, so labels and colours follow a
  // theme or language change on the next draw.
  const decoration = (label: string) => inputDecoration(theme, label);
  const link = [styles.link, { color: primaryText }];

  // The body has three outcomes. A failed load shows its message, a loaded list with at least one
  // state shows the form, and anything else, including a loaded but empty list, leaves the area
  // below the app bar blank. The back button is outside this choice, so the user can leave in each
  // case.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={[styles.appBar, { backgroundColor: background }]}>
        <BackWidget color={theme.colors.icon} />
      </View>
      <Body>
        {stateList.phase === 'failed' ? (
          <View style={styles.centred}>
            <Text style={{ color: theme.colors.text }}>{stateList.message}</Text>
          </View>
        ) : stateList.phase === 'ready' && stateList.states.length > 0 ? (
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <View style={[styles.badge, { backgroundColor: primary }]}>
              <Image source={profileIcon} style={styles.badgeIcon} />
            </View>
            <Text style={[styles.heading, { color: theme.colors.text }]}>{language.helloUser}</Text>
            <Text style={[styles.lead, { color: theme.colors.text }]}>
              {language.createYourAccountForBetterExperience}
            </Text>
            <AppForm formKey={form}>
              <View style={styles.fields}>
                <PersonNameField
                  part="given"
                  decoration={decoration(language.firstName)}
                  value={firstName}
                  onChangeText={setFirstName}
                  errorThisFieldRequired={language.thisFieldIsRequired}
                  nextFocus={lastNameRef}
                />
                <PersonNameField
                  ref={lastNameRef}
                  part="family"
                  decoration={decoration(language.lastName)}
                  value={lastName}
                  onChangeText={setLastName}
                  errorThisFieldRequired={language.thisFieldIsRequired}
                  nextFocus={emailRef}
                />
                <EmailField
                  ref={emailRef}
                  decoration={decoration(language.emailAddress)}
                  value={email}
                  onChangeText={setEmail}
                  nextFocus={contactRef}
                />
                <MobileNumberField
                  ref={contactRef}
                  decoration={decoration(language.contactNumber)}
                  value={contact}
                  onChangeText={setContact}
                  nextFocus={passwordRef}
                />
                <PasswordField
                  ref={passwordRef}
                  purpose="new"
                  decoration={decoration(language.password)}
                  value={password}
                  onChangeText={setPassword}
                  nextFocus={referralRef}
                  onFieldSubmitted={() => void signUp()}
                />
                <StateDropDown names={stateList.names} value={stateName} onChange={setStateName} />
                <Text style={[styles.referralHeading, { color: theme.colors.text }]}>
                  {language.doYouHaveReferralCode}
                </Text>
                <AppTextField
                  ref={referralRef}
                  textFieldType="NAME"
                  decoration={decoration(language.enterReferralCodeOptional)}
                  value={referral}
                  onChangeText={setReferral}
                  isValidationRequired={false}
                  autoCapitalize="characters"
                  autoComplete="off"
                  suffix={<FieldIcon name="ticket" />}
                />
              </View>
            </AppForm>
            <View style={styles.checks}>
              <CheckRow
                checked={terms}
                size={18}
                label={`${language.iAgreeToThe}${language.termsOfService}${language.ampersand}${language.privacyPolicy}`}
                onToggle={() => setTerms((was) => !was)}
              >
                <Text style={{ color: theme.colors.text }}>{language.iAgreeToThe}</Text>
                <Pressable
                  role="button"
                  accessibilityLabel={language.termsOfService}
                  onPress={() => void checkIfLink(appStore.termConditions, language.termsOfService)}
                >
                  <Text style={link}>{language.termsOfService}</Text>
                </Pressable>
                <Text style={{ color: theme.colors.text }}>{language.ampersand}</Text>
                <Pressable
                  role="button"
                  accessibilityLabel={language.privacyPolicy}
                  onPress={() => void checkIfLink(appStore.privacyPolicy, language.privacyPolicy)}
                >
                  <Text style={link}>{language.privacyPolicy}</Text>
                </Pressable>
              </CheckRow>
              <CheckRow
                checked={adult}
                size={18}
                label={language.iAmAbove18YearsOld}
                onToggle={() => setAdult((was) => !was)}
              />
            </View>
            <VexelButtonWidget
              text={language.signUp}
              verticalSpacing={12}
              horizontalSpacing={10}
              onPress={() => void signUp()}
            />
            <View style={styles.footer}>
              <Text style={{ color: theme.colors.text }}>{language.alreadyHaveAnAccount}</Text>
              <Pressable role="button" accessibilityLabel={language.signIn} onPress={closeScreen}>
                <Text style={[styles.signIn, { color: primaryText }]}>{language.signIn}</Text>
              </Pressable>
            </View>
          </ScrollView>
        ) : null}
      </Body>
    </View>
  );
});

/**
 * The badge is a circle because its radius, 40, is half of its 80 by 80 size; the 40-point icon
 * centred in it keeps 20 points free on each side. Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  page: { padding: 16, paddingBottom: 32 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 40, height: 40, tintColor: white },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  lead: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  fields: { gap: 16, marginTop: 24 },
  referralHeading: { fontSize: 12, fontWeight: 'bold' },
  checks: { gap: 12, marginVertical: 16 },
  link: { fontWeight: 'bold', fontSize: 14 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  signIn: { fontWeight: 'bold' },
});
