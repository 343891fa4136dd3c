/*
 * Lets a signed-in user edit name, number, e-mail, password, gender, state and photo, and sends
 * them all in one request. The fields start from appStore and live in local state until Save; the
 * form appears only when the state list has loaded and the held gender is settled. save checks the
 * state, then the form, waits for a photo still being prepared and posts the result. A change of
 * number, e-mail or password also makes the current password required.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { useTextOnSurface } from '../../component/surface';
import { useAppTheme } from '../../component/use_app_theme';
import { AppForm, whiteInputDecoration, useFormKey } from '../../component/app_widgets';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { hideBottomSheet, showBottomSheet } from '../../component/bottom_sheet_host';
import { language } from '../../locale/language';
import { getProfile, updateProfile } from '../../network/rest_apis';
import { toUserMessage } from '../../network/error_text';
import { pickImageAsText, profilePicture, type ImageSource } from '../../platform/image_picker';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { usePicturesInPreparation } from '../../utils/use_pictures_in_preparation';
import { black, innerPageBackground, white } from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { closeScreen } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { validateMobileNumber } from './components/field_rules';
import { GenderChoice, preselectGender, type GenderKey } from './components/gender_choice';
import { useHeldGender } from './components/use_held_gender';
import { MobileNumberField } from './components/mobile_number_field';
import { EmailField, PersonNameField } from './components/person_fields';
import { PasswordField } from './components/password_field';
import { PhotoSourceSheet } from './components/photo_source_sheet';
import { PrimaryButton } from './components/primary_button';
import { ProfileAvatar } from './components/profile_avatar';
import { savePassword } from './components/saved_password';
import {
  needsCurrentPassword,
  validateCurrentPassword,
  validateOptionalPassword,
} from './components/profile_password';
import {
  resolveStateId,
  stateIdNumber,
  stateNameForId,
  type StateRecord,
} from '../../component/state_choices';
import { StateDropDown } from '../../component/state_drop_down';
import { useStateList } from './components/use_state_list';

/**
 * The drafts are seeded from the store at the first render only, so a later store change does not
 * overwrite what the user is typing. The stored number and e-mail are read again on each render
 * for the comparison below.
 */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const theme = useAppTheme();
  const form = useFormKey();
  const [name, setName] = useState(appStore.userFirstName);
  const [email, setEmail] = useState(appStore.userEmail);
  // Shown as stored, so a number kept in another form ("+91...", or "null") is there to correct.
  const [contact, setContact] = useState(appStore.userContactNumber);
  // Never filled in: a stored password is not shown, and the server checks the current one.
  const [password, setPassword] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  // The profile is fetched only when the stored gender is not one of the choices, and the form
  // stays hidden meanwhile.
  const held = useHeldGender(appStore.gender, getProfile);
  // Untouched, the gender is sent as the server holds it, whatever the choice row preselected.
  const [chosenGender, setGender] = useState<GenderKey | null>(null);
  // This is the gender the row shows. It can differ from the one sent, since save prefers the held
  // value while nothing has been picked.
  const gender = chosenGender ?? preselectGender(held.gender);
  // The id the form opened with, kept as text for matching against the state list.
  const [stateId] = useState(() => String(appStore.stateId));
  // Empty until the list has loaded, and still empty if the stored id is not in it; save then asks
  // for a state.
  const [stateName, setStateName] = useState('');
  // Null means no new photo, which is sent as an empty picture.
  const [picked, setPicked] = useState<string | null>(null);
  // Keeps track of a photo still being read or shrunk, so that a save pressed meanwhile can wait
  // for it.
  const preparing = usePicturesInPreparation<'photo'>();
  // The drop-down works with names, so the stored id is turned into one as soon as the list
  // arrives: with Kerala under 7, the id "7" selects Kerala.
  const stateList = useStateList((states: StateRecord[]) =>
    setStateName(stateNameForId(states, stateId)),
  );

  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);
  // The typed values are trimmed just as they are when sent, so stray spaces do not count as a
  // change and a password of spaces alone counts as none. Letter case in the e-mail is ignored
  // too.
  const asksCurrent = needsCurrentPassword(
    { mobile: appStore.userContactNumber, email: appStore.userEmail },
    { mobile: contact.trim(), email: email.trim(), password: password.trim() },
  );

  const choosePhoto = () =>
    void showBottomSheet(
      () => (
        <PhotoSourceSheet
          textColor={theme.colors.text}
          onChoose={(source: ImageSource) => {
            // The sheet is closed first, so it is no longer in the way when the picker opens.
            hideBottomSheet();
            // The key 'photo' must match the one given to withReady in save, or the save would not
            // find the photo being prepared.
            void preparing.prepare('photo', (onPreparing) =>
              pickImageAsText(source, { shape: profilePicture, onPreparing }).then(
                (photo) => {
                  // A pick that yields nothing leaves an earlier picked photo in place.
                  if (photo) setPicked(photo);
                  return photo;
                },
                (error: unknown) => {
                  // The failure is shown here and turned into null, so a waiting save gets an
                  // answer instead of an error.
                  showToast(toUserMessage(error));
                  return null;
                },
              ),
            );
          }}
        />
      ),
      { title: language.editProfile },
    );

  const save = async () => {
    Keyboard.dismiss();
    // The state drop-down lies outside the form, so form.validate does not cover it and it is
    // checked by hand, with a toast.
    if (!stateName) {
      showToast(language.pleaseSelectDistric);
      return;
    }
    // isLoading stops a second press from sending the form twice. The phase check also narrows the
    // type, which makes stateList.states usable below. Validation comes last, so field errors
    // appear only when a save could really go ahead.
    if (appStore.isLoading || stateList.phase !== 'ready' || held.loading || !form.validate())
      return;
    const chosenId = resolveStateId(stateList.states, stateName, stateId);
    // The result is true only for an accepted reply. A request that throws also ends as not saved,
    // which drops the picked photo below.
    const saved = await runWithLoader(async () => {
      // Waiting inside the loader keeps the overlay up while the photo is shrunk. The value picked
      // at the time of the press may still be null, so the photo returned here is the one to send.
      const { photo } = await preparing.withReady({ photo: picked });
      // The gender sent is the user's pick, else the value the server holds, else the preselected
      // one. A held "Female " therefore goes back unaltered even though the row shows another
      // choice. An empty password keeps the one in force, and the current password is sent only
      // when it was asked for.
      const reply = await updateProfile({
        email: email.trim(),
        gender: chosenGender ?? held.unchanged ?? gender,
        mobileNumber: contact.trim(),
        name: name.trim(),
        password: password.trim(),
        currentPassword: asksCurrent ? currentPassword.trim() : '',
        profilePicture: photo ?? '',
        stateId: stateIdNumber(chosenId),
      });
      // The new password is remembered only after the server accepts it, trimmed exactly as it was
      // sent, so the saved one matches the account.
      if (reply.status && password.trim()) await savePassword(password.trim());
      // The current password is cleared after an accepted save, so it does not linger in the field
      // and a further change needs it typed again.
      if (reply.status) setCurrentPassword('');
      showToast(reply.message);
      if (!reply.status) closeScreen();
      return reply.status === true;
    });
    // A photo the server did not take is not shown as if it were the profile's.
    if (!saved) setPicked(null);
  };

  const field = (label: string) => whiteInputDecoration({ labelText: label });
  // The body has three states: the error text when the states failed to load, the form when both
  // states and gender are ready, and nothing while either is still loading. The current password
  // field is always drawn, but its validator demands a value only when asksCurrent is true.
  return (
    <LightBarScaffold title={language.editProfile} scaffoldBackgroundColor={innerPageBackground}>
      {stateList.phase === 'failed' ? (
        <View style={styles.centred}>
          <Text>{stateList.message}</Text>
        </View>
      ) : stateList.phase === 'ready' && !held.loading ? (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <ProfileAvatar picked={picked} onChangePhoto={choosePhoto} />
          <AppForm formKey={form}>
            <PersonNameField
              part="full"
              decoration={field(language.name)}
              value={name}
              onChangeText={setName}
            />
            <MobileNumberField
              decoration={field(language.contactNumber)}
              value={contact}
              onChangeText={setContact}
              keepLength={contact.length}
              validator={validateMobileNumber}
            />
            <EmailField
              decoration={field(language.emailAddress)}
              value={email}
              onChangeText={setEmail}
            />
            <PasswordField
              purpose="new"
              decoration={field(language.newPasswordOptional)}
              value={password}
              onChangeText={setPassword}
              validator={validateOptionalPassword}
            />
            {asksCurrent ? <CurrentPasswordNote /> : null}
            <PasswordField
              purpose="current"
              decoration={field(language.currentPassword)}
              value={currentPassword}
              onChangeText={setCurrentPassword}
              validator={(text) => validateCurrentPassword(text, asksCurrent)}
            />
          </AppForm>
          <Text style={styles.genderTitle}>{language.selectGender}</Text>
          <GenderChoice value={gender} onChange={setGender} />
          <StateDropDown names={stateList.names} value={stateName} onChange={setStateName} />
          <PrimaryButton label={language.save} onPress={() => void save()} style={styles.save} />
        </ScrollView>
      ) : null}
    </LightBarScaffold>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  genderTitle: { fontSize: 14, color: black },
  note: { fontSize: 13 },
  save: { marginTop: 8 },
});

/** Drawn inside the page, so it takes the colour that reads on the page's own background. */
function CurrentPasswordNote() {
  // Being a component of its own lets the note be shown conditionally and still call its hook on
  // each of its renders, as React requires.
  return (
    <Text style={[styles.note, { color: useTextOnSurface() }]}>
      {language.currentPasswordNeeded}
    </Text>
  );
}
