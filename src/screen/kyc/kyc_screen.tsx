/*
 * Collects bank details, identity numbers and two card photos, and files them in one request.
 * Texts and account type start from the session draft and are written back on each change; photos
 * live only in the state of this screen. Submit runs the field checks, waits for pictures still
 * being prepared, checks that both photos exist and only then sends. An accepted filing drops the
 * draft and closes the screen, while a refusal puts the server's messages on the fields they name
 * and leaves the input alone.
 */
import { createRef, useEffect, useState, type ComponentProps, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { TextInputHandle } from '../../component/app_text_field';

import { AppForm, useFormKey } from '../../component/app_widgets';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { VexelButtonWidget } from '../../component/gradient_button_widget';
import { PickedPhotoRow } from '../../component/picked_photo_row';
import { showPickedPhoto } from '../../component/picked_photo_sheet';
import { language } from '../../locale/screen_language';
import { toUserMessage } from '../../network/error_text';
import { updateKyc } from '../../network/rest_apis';
import type { FieldMessages } from '../../model/form_reply_model';
import { pickImageAsText } from '../../platform/image_picker';
import { usePreventScreenCapture } from '../../platform/screen_capture';
import { appStore } from '../../store/app_store';
import { usePicturesInPreparation } from '../../utils/use_pictures_in_preparation';
import { innerPageBackground } from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { closeScreen } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { FadeInInTurn } from '../../component/fade_in';
import { BankDropdownComponent } from './components/bank_dropdown_component';
import { dropKycDraft, readKycDraft, saveKycDraft } from './components/kyc_draft';
import {
  aadhaarFormatHint,
  aadhaarNumberProblem,
  ifscFormatHint,
  keepDigits,
  kycLimits,
  panFormatHint,
  panNumberProblem,
  trimWhenLong,
} from './components/kyc_rules';
import { KycTextField } from './components/kyc_text_field';

type PhotoKey = 'aadharFile' | 'panCardFile';

// The text fields in focus order: "next" on the keyboard moves to the one after.
const focusOrder = [
  'holderName',
  'accountNumber',
  'bankName',
  'ifsc',
  'branch',
  'aadhaarNumber',
  'panNumber',
] as const;
/**
 * A new text field starts in focusOrder, and the types then demand an entry in textFields. They do
 * not demand its place in `blocks`, its server name or its value in the request; those must be
 * added by hand.
 */
type TextKey = (typeof focusOrder)[number];

/**
 * The part of a field that is fixed by its kind. The omitted props depend on the state of the
 * screen and are wired per key in textField.
 */
type TextFieldFacts = Omit<
  ComponentProps<typeof KycTextField>,
  'value' | 'onChangeText' | 'inputRef' | 'nextFocus' | 'serverMessage'
>;

// The server names the fields it refuses by their request keys.
const serverFieldNames: Record<string, TextKey | PhotoKey> = {
  account_holder_name: 'holderName',
  account_number: 'accountNumber',
  bank_name: 'bankName',
  ifsc: 'ifsc',
  branch: 'branch',
  aadhar_number: 'aadhaarNumber',
  pan_number: 'panNumber',
  aadhar_card_photo: 'aadharFile',
  pan_photo: 'panCardFile',
};

/**
 * Turns request keys into form keys: a message under "pan_number" comes out under "panNumber". A
 * name the form does not know is skipped, so its message is seen only if the toast repeats it.
 */
function messagesByField(errors: FieldMessages): Partial<Record<TextKey | PhotoKey, string>> {
  const out: Partial<Record<TextKey | PhotoKey, string>> = {};
  for (const [name, message] of Object.entries(errors)) {
    const key = serverFieldNames[name];
    if (key) out[key] = message;
  }
  return out;
}

function textFields(): Record<TextKey, TextFieldFacts> {
  return {
    holderName: { label: language.accountHolderName },
    accountNumber: {
      label: language.accountNumber,
      digitsOnly: true,
      limit: {
        length: kycLimits.accountNumber,
        clean: keepDigits,
        cutNote: language.onlyFirst18DigitsKept,
      },
    },
    bankName: { label: language.bankName },
    ifsc: { label: language.ifscCode, formatHint: ifscFormatHint },
    branch: { label: language.branchName },
    aadhaarNumber: {
      label: language.aadhaarCardNumber,
      digitsOnly: true,
      limit: {
        length: kycLimits.aadhaarNumber,
        clean: keepDigits,
        cutNote: language.onlyFirst12DigitsKept,
      },
      validator: aadhaarNumberProblem,
      formatHint: aadhaarFormatHint,
    },
    panNumber: {
      label: language.panCardNumber,
      limit: {
        length: kycLimits.panNumber,
        clean: trimWhenLong,
        cutNote: language.onlyFirst10CharactersKept,
      },
      validator: panNumberProblem,
      formatHint: panFormatHint,
    },
  };
}

/**
 * Called once through the lazy state below, so each input keeps the same ref for the life of the
 * screen and "next" can always find it.
 */
const newInputRefs = () =>
  Object.fromEntries(focusOrder.map((key) => [key, createRef<TextInputHandle>()])) as Record<
    TextKey,
    RefObject<TextInputHandle | null>
  >;

/** The KYC form: bank account, Aadhaar and PAN with their card photos, sent in one filing. */
export function KycScreen() {
  usePreventScreenCapture();
  const form = useFormKey();
  // What was typed earlier in this session comes back (a reload of the page loses nothing).
  const [draft] = useState(() => readKycDraft(focusOrder));
  const [texts, setTexts] = useState<Record<TextKey, string>>(draft.texts);
  const [accountType, setAccountType] = useState(draft.accountType);
  // Photos are not part of the draft: after a reload the texts return, but both pictures must be
  // picked again.
  const [photos, setPhotos] = useState<Record<PhotoKey, string | null>>({
    aadharFile: null,
    panCardFile: null,
  });
  const preparingPhotos = usePicturesInPreparation<PhotoKey>();
  const [preparing, setPreparing] = useState<Record<PhotoKey, boolean>>({
    aadharFile: false,
    panCardFile: false,
  });
  // The server's last word per field. These messages do not block Submit, since only the server
  // can tell whether a value is acceptable now.
  const [refusals, setRefusals] = useState<Partial<Record<TextKey | PhotoKey, string>>>({});
  const [inputs] = useState(newInputRefs);

  // Runs after the first render too, when it writes back what was just read, or removes the draft
  // if the form is empty. It does not run after a successful filing, as the texts have not
  // changed, so the dropped draft stays gone.
  useEffect(() => saveKycDraft({ texts, accountType }), [texts, accountType]);

  // Gives back the same object when there is no message, which spares a render on each keystroke.
  const forget = (key: TextKey | PhotoKey) =>
    setRefusals((now) => (now[key] ? { ...now, [key]: undefined } : now));

  // A cancelled gallery changes nothing.
  const picImg = (key: PhotoKey) => {
    // Updates from the current state, because the two photo rows can be in preparation at the same
    // time.
    const busy = (on: boolean) => setPreparing((now) => ({ ...now, [key]: on }));
    return preparingPhotos.prepare(key, (onPreparing) =>
      pickImageAsText('gallery', {
        // The row turns busy only when preparation begins, not while the gallery is open. The call
        // is passed on so that preparingPhotos learns of it as well.
        onPreparing: () => {
          busy(true);
          onPreparing();
        },
      })
        .then(
          (picked) => {
            if (!picked) return null;
            forget(key);
            setPhotos((now) => ({ ...now, [key]: picked }));
            // The picture is returned as well as stored, because a waiting Submit takes it from
            // this promise and not from the state.
            return picked;
          },
          (error: unknown) => {
            // A failure becomes a toast and a null, so a Submit that waits on this picture meets a
            // missing photo and not an exception.
            showToast(toUserMessage(error));
            return null;
          },
        )
        .finally(() => busy(false)),
    );
  };

  const update = async () => {
    Keyboard.dismiss();
    // Turns away a second press while a filing is under way; without it the same details could be
    // sent twice.
    if (appStore.isLoading) return;
    if (!form.validate()) return;
    const reply = await runWithLoader(async () => {
      // `photos` is the state at the time of the press, so a picture that becomes ready later is
      // not in it. withReady waits for such pictures and adds them, which is why the photo checks
      // come after it.
      const { aadharFile, panCardFile } = await preparingPhotos.withReady(photos);
      if (!aadharFile) {
        showToast(language.pleaseUploadAadharCardImage);
        return undefined;
      }
      if (!panCardFile) {
        showToast(language.pleaseUploadPanCardImage);
        return undefined;
      }
      return updateKyc({
        accountHolderName: texts.holderName.trim(),
        accountType: accountType.trim(),
        accountNumber: texts.accountNumber.trim(),
        bankName: texts.bankName.trim(),
        branch: texts.branch.trim(),
        ifsc: texts.ifsc.trim(),
        aadharNumber: texts.aadhaarNumber.trim(),
        panNumber: texts.panNumber.trim(),
        aadharCardPhoto: aadharFile,
        panPhoto: panCardFile,
      });
    });
    // A missing photo ends here with its toast already shown.
    if (!reply) return;
    showToast(reply.message);
    if (reply.status === true) {
      dropKycDraft();
      closeScreen();
      return;
    }
    // Replaces the whole set, so a message from an earlier filing disappears unless the server
    // repeats it.
    setRefusals(messagesByField(reply.errors));
  };

  const photoRow = (key: PhotoKey, label: string) => (
    <PickedPhotoRow
      key={key}
      label={label}
      photo={photos[key]}
      busy={preparing[key]}
      errorText={refusals[key]}
      onAdd={() => void picImg(key)}
      onView={() => {
        const photo = photos[key];
        if (photo) void showPickedPhoto(photo, label);
      }}
      onDelete={() => {
        // The message was about the deleted picture, so it goes too.
        forget(key);
        setPhotos((now) => ({ ...now, [key]: null }));
      }}
    />
  );

  const fields = textFields();
  const textField = (key: TextKey) => {
    const field = fields[key];
    // After panNumber, the last at index 6, the lookup at 7 gives undefined and the field has no
    // next one to focus.
    const next = focusOrder[focusOrder.indexOf(key) + 1];
    return (
      <KycTextField
        key={key}
        {...field}
        value={texts[key]}
        serverMessage={refusals[key]}
        onChangeText={(text) => {
          forget(key);
          // A limited field has already cleaned and cut the text, and filtering digits a second
          // time changes nothing.
          setTexts((now) => ({ ...now, [key]: field.digitsOnly ? keepDigits(text) : text }));
        }}
        inputRef={inputs[key]}
        nextFocus={next && inputs[next]}
      />
    );
  };

  // The order on screen. The text fields must keep the sequence of focusOrder, or "next" would
  // jump about; the account type and the photo rows are not part of that chain.
  const blocks = [
    textField('holderName'),
    <BankDropdownComponent key="type" value={accountType} onChanged={setAccountType} />,
    textField('accountNumber'),
    textField('bankName'),
    textField('ifsc'),
    textField('branch'),
    textField('aadhaarNumber'),
    photoRow('aadharFile', language.aadhaarCard),
    textField('panNumber'),
    photoRow('panCardFile', language.panCard),
    <VexelButtonWidget key="submit" text={language.submit} onPress={() => void update()} />,
  ];

  // With "handled", a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <LightBarScaffold title={language.updateKyc} scaffoldBackgroundColor={innerPageBackground}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppForm formKey={form}>
          <FadeInInTurn blocks={blocks} />
        </AppForm>
      </ScrollView>
    </LightBarScaffold>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14, paddingBottom: 32 },
});
