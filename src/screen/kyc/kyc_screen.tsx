import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AppForm, useFormKey } from '../../component/app_widgets';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { VexelButtonWidget } from '../../component/gradient_button_widget';
import { PickedPhotoRow } from '../../component/picked_photo_row';
import { showPickedPhoto } from '../../component/picked_photo_sheet';
import { language } from '../../locale/language';
import { toUserMessage } from '../../network/error_text';
import { updateKyc } from '../../network/rest_apis';
import { pickImageAsText } from '../../platform/image_picker';
import { usePreventScreenCapture } from '../../platform/screen_capture';
import { appStore } from '../../store/app_store';
import { innerPageBackground } from '../../theme/colors';
import { showToast } from '../../utils/common';
import { closeScreen } from '../../utils/navigation';
import { runWithLoader } from '../../utils/run_with_loader';
import { FadeInInTurn } from '../auth/widgets/fade_in';
import { BankDropdownComponent } from './widgets/bank_dropdown_component';
import {
  aadhaarFormatHint,
  aadhaarNumberProblem,
  ifscFormatHint,
  keepDigits,
  kycLimits,
  panFormatHint,
  panNumberProblem,
} from './widgets/kyc_rules';
import { KycTextField } from './widgets/kyc_text_field';

type PhotoKey = 'aadharFile' | 'panCardFile';

/** The KYC form: bank account, Aadhaar and PAN with their card photos, sent in one filing. */
export function KycScreen() {
  usePreventScreenCapture();
  const form = useFormKey();
  const [holderName, setHolderName] = useState('');
  const [accountType, setAccountType] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [bankName, setBankName] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [branch, setBranch] = useState('');
  const [aadhaarNumber, setAadhaarNumber] = useState('');
  const [panNumber, setPanNumber] = useState('');
  const [photos, setPhotos] = useState<Record<PhotoKey, string | null>>({
    aadharFile: null,
    panCardFile: null,
  });
  const holderRef = useRef<TextInput>(null);
  const accountRef = useRef<TextInput>(null);
  const bankRef = useRef<TextInput>(null);
  const ifscRef = useRef<TextInput>(null);
  const branchRef = useRef<TextInput>(null);
  const aadhaarRef = useRef<TextInput>(null);
  const panRef = useRef<TextInput>(null);

  // A cancelled gallery changes nothing.
  const picImg = (key: PhotoKey) =>
    pickImageAsText('gallery').then(
      (picked) => picked && setPhotos((now) => ({ ...now, [key]: picked })),
      (error: unknown) => showToast(toUserMessage(error)),
    );

  const update = async () => {
    Keyboard.dismiss();
    if (appStore.isLoading) return;
    if (!form.validate()) return;
    const { aadharFile, panCardFile } = photos;
    if (!aadharFile) {
      showToast(language.pleaseUploadAadharCardImage);
      return;
    }
    if (!panCardFile) {
      showToast(language.pleaseUploadPanCardImage);
      return;
    }
    const reply = await runWithLoader(() =>
      updateKyc({
        accountHolderName: holderName.trim(),
        accountType: accountType.trim(),
        accountNumber: accountNumber.trim(),
        bankName: bankName.trim(),
        branch: branch.trim(),
        ifsc: ifsc.trim(),
        aadharNumber: aadhaarNumber.trim(),
        panNumber: panNumber.trim(),
        aadharCardPhoto: aadharFile,
        panPhoto: panCardFile,
      }),
    );
    if (!reply) return;
    showToast(reply.message);
    if (reply.status === true) closeScreen();
  };

  const photoRow = (key: PhotoKey, label: string) => (
    <PickedPhotoRow
      key={key}
      label={label}
      photo={photos[key]}
      onAdd={() => void picImg(key)}
      onView={() => {
        const photo = photos[key];
        if (photo) void showPickedPhoto(photo, label);
      }}
      onDelete={() => setPhotos((now) => ({ ...now, [key]: null }))}
    />
  );

  const blocks = [
    <KycTextField
      key="holder"
      label={language.accountHolderName}
      value={holderName}
      onChangeText={setHolderName}
      inputRef={holderRef}
      nextFocus={accountRef}
    />,
    <BankDropdownComponent key="type" value={accountType} onChanged={setAccountType} />,
    <KycTextField
      key="account"
      label={language.accountNumber}
      value={accountNumber}
      onChangeText={(text) => setAccountNumber(keepDigits(text))}
      inputRef={accountRef}
      nextFocus={bankRef}
      digitsOnly
      maxLength={kycLimits.accountNumber}
    />,
    <KycTextField
      key="bank"
      label={language.bankName}
      value={bankName}
      onChangeText={setBankName}
      inputRef={bankRef}
      nextFocus={ifscRef}
    />,
    <KycTextField
      key="ifsc"
      label={language.ifscCode}
      value={ifsc}
      onChangeText={setIfsc}
      inputRef={ifscRef}
      nextFocus={branchRef}
      formatHint={ifscFormatHint}
    />,
    <KycTextField
      key="branch"
      label={language.branchName}
      value={branch}
      onChangeText={setBranch}
      inputRef={branchRef}
      nextFocus={aadhaarRef}
    />,
    <KycTextField
      key="aadhaar"
      label={language.aadhaarCardNumber}
      value={aadhaarNumber}
      onChangeText={(text) => setAadhaarNumber(keepDigits(text))}
      inputRef={aadhaarRef}
      nextFocus={panRef}
      digitsOnly
      maxLength={kycLimits.aadhaarNumber}
      validator={aadhaarNumberProblem}
      formatHint={aadhaarFormatHint}
    />,
    photoRow('aadharFile', language.aadhaarCard),
    <KycTextField
      key="pan"
      label={language.panCardNumber}
      value={panNumber}
      onChangeText={setPanNumber}
      inputRef={panRef}
      maxLength={kycLimits.panNumber}
      validator={panNumberProblem}
      formatHint={panFormatHint}
    />,
    photoRow('panCardFile', language.panCard),
    <VexelButtonWidget key="submit" text={language.submit} onPress={() => void update()} />,
  ];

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
