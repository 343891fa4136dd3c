/*
 * Shows the first KYC record in the store on a dark card, under a bar whose "Update" button opens
 * the form. ShowKycScreen sets up the page and its bar, while KycCard alone reads the store, so a
 * changed list redraws the card without the page around it. Nothing here loads the record: the
 * card shows what kycList holds when it renders and follows later changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { CachedImageWidget } from '../../component/cached_image_widget';
import { language } from '../../locale/screen_language';
import { usePreventScreenCapture } from '../../platform/screen_capture';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { fontFamily } from '../../theme/app_theme';
import {
  actionGreen,
  getPrimaryTextColor,
  innerPageBackground,
  lightGreyOnColour,
  nearBlack,
  white,
} from '../../theme/colors';
import { pushScreen } from '../../navigation/navigation';
import { FadeIn } from '../../component/fade_in';
import { maskNumber } from './components/kyc_rules';

/**
 * Prints the value exactly as given, so a number that must be hidden has to be masked by the
 * caller. Both texts may shrink, which lets a long name wrap inside the row.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={[styles.rowText, styles.value]}>{value}</Text>
    </View>
  );
}

// Reads the record straight from the store: identity and bank numbers never travel in
// navigation params, and the account number is shown by its last four digits only.
const KycCard = observer(function KycCard() {
  // An empty list gives undefined here, and the card then draws nothing. Records after the first
  // are ignored.
  const record = appStore.kycList[0];
  if (!record) return null;
  return (
    <FadeIn index={0}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <CachedImageWidget url="assets/plavent/verification.png" height={75} />
        </View>
        <Text style={styles.verified}>{language.accountVerified}</Text>
        <DetailRow label={language.nameAtBank} value={record.accountHolderName} />
        <DetailRow label={language.accountNumber} value={maskNumber(record.accountNumber)} />
        <DetailRow label={language.ifsc} value={record.ifsc} />
      </View>
    </FadeIn>
  );
});

/** The KYC details on file, with "Update" to file them again. */
export function ShowKycScreen() {
  usePreventScreenCapture();
  // The empty dependency list sets the bar once, after the first render; dark icons go with its
  // white background.
  useEffect(() => setStatusBar({ background: white, lightIcons: false }), []);
  // The button is passed inside an array, so React needs the key to tell it from other actions.
  const update = (
    <Pressable
      key="update"
      role="button"
      accessibilityLabel={language.updateTitleCase}
      onPress={() => pushScreen('KycScreen')}
      style={styles.action}
    >
      <Text style={[styles.actionText, { color: getPrimaryTextColor() }]}>
        {language.updateTitleCase}
      </Text>
    </Pressable>
  );
  // The bar and its button stand outside the card, so with no record on file the form can still be
  // reached.
  return (
    <LightBarScaffold
      title={language.viewKyc}
      scaffoldBackgroundColor={innerPageBackground}
      actions={[update]}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <KycCard />
      </ScrollView>
    </LightBarScaffold>
  );
}

/**
 * The badge is 97 high: the image's 75, plus padding of 8 and a border of 3 on both sides. A
 * radius of 60 is more than half of that, so the corners are as round as they can be.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 16, fontFamily: fontFamily.bold },
  card: { backgroundColor: nearBlack, borderRadius: 15, padding: 20, gap: 14 },
  badge: {
    alignSelf: 'center',
    borderWidth: 3,
    borderColor: actionGreen,
    borderRadius: 60,
    padding: 8,
    overflow: 'hidden',
  },
  verified: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fontFamily.bold,
    color: lightGreyOnColour,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowText: { fontSize: 16, color: lightGreyOnColour, flexShrink: 1 },
  value: { fontFamily: fontFamily.bold, textAlign: 'right' },
});
