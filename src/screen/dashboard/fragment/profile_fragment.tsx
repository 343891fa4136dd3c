/*
 * Builds the scrolling profile page: an avatar header, three titled groups of menu rows, a
 * helpline line, a logout button and the app version. Values such as the balance, theme mode and
 * language code are read from appStore inside observers, so a change in the store repaints the
 * text that shows it. On mount the page sets the status bar and asks the store to refresh the
 * balance, which reaches the screen through the store and not through a return value. Whether the
 * store holds any KYC entry decides where the KYC and withdrawal rows lead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { useAppTheme } from '../../../component/use_app_theme';
import { Body } from '../../../component/base_scaffold_body';
import { languageName } from '../../../component/language_choice';
import { language } from '../../../locale/language';
import { getVersion } from '../../../platform/package_info';
import { setStatusBar } from '../../../platform/system_ui';
import { appStore } from '../../../store/app_store';
import { white } from '../../../theme/colors';
import { readableOn } from '../../../theme/readable_fill';
import { checkIfLink } from '../../../component/link_launcher';
import { ifNotTester } from '../../../component/if_not_tester';
import { showToast } from '../../../component/show_toast';
import { pushScreen } from '../../../navigation/navigation';
import { trailing } from '../../../component/asset_icons';
import { FadeInInTurn } from '../../../component/fade_in';
import { showLogoutDialog } from '../../auth/logout_dialog';
import { showAboutAppDialog } from './about_app_dialog';
import { confirmAccountDeletion } from './delete_account_dialog';
import { showHelpSheet } from './help_sheet';
import { confirmSignOutEverywhere } from './sign_out_everywhere_dialog';
import { HelplineLine } from '../../../component/helpline_line';
import { showLanguageDialog } from './language_dialog';
import { ThemeIcon } from './theme_icon';
import { showThemeModeDialog, themeModeName } from './theme_mode_dialog';
import { ProfileAvatarHeader } from './profile_avatar_header';
import { ProfileMenuRow as Row, ProfileMenuSection as Section } from './profile_menu_row';
import { TAB_LIST_END_SPACE } from '../tab_bar_metrics';
import { balanceShape, formatRupees } from '../../../utils/money';

/**
 * Handed to appStore.setCityId when the wallet balance row is pressed. That row changes store
 * state and pushes no screen itself.
 */
const WALLET_TAB = 2;
/**
 * A starting shade only: WalletTrailing passes it through readableOn with the card colour, so the
 * painted colour can differ from this one.
 */
const balanceGreen = '#2E7D32';

/**
 * The mode is read here and not in ProfileFragment, so this observer tracks it by itself wherever
 * the element is placed.
 */
const ThemeTrailing = observer(function ThemeTrailing() {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.themeName, { color: colors.text }]}>
      {themeModeName(appStore.themeMode)}
    </Text>
  );
});

/**
 * Reading the amount in this small observer keeps ProfileFragment from depending on it, so a fresh
 * balance repaints this text without rebuilding the whole menu.
 */
const WalletTrailing = observer(function WalletTrailing() {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.balance, { color: readableOn(balanceGreen, colors.cardColor) }]}>
      {formatRupees(appStore.userWalletAmount, balanceShape)}
    </Text>
  );
});

/**
 * Starts as an empty string and re-renders the caller once the version is found. Until then, and
 * for good if the lookup fails, the page shows language.v with nothing after it.
 */
function useVersionName(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a lookup that finishes
    // after the page has gone no longer sets state.
    let live = true;
    // The second handler turns a rejection into nothing, which leaves the version empty instead of
    // raising an unhandled rejection.
    getVersion().then(
      (found) => live && setVersion(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/** The filed KYC when there is one, else the form to file it. */
function openKyc() {
  // Read at the moment of the press, so the choice follows the list as it stands then. Only the
  // length counts: one entry is enough, whatever it contains.
  if (appStore.kycList.length > 0) pushScreen('ShowKycScreen');
  else pushScreen('KycScreen');
}

// A payout goes to the bank account on file, so without KYC there is nowhere to send it.
function openWithdrawal() {
  // Same test as openKyc. With an empty list the user stays on this page and sees the toast.
  if (appStore.kycList.length > 0) pushScreen('WithholdScreen');
  else showToast(language.pleaseUpdateKyc);
}

/**
 * selectedLanguageCode is read during this render, so choosing another language rebuilds the rows
 * and each title is looked up in language again.
 */
export const ProfileFragment = observer(function ProfileFragment() {
  const { colors } = useAppTheme();
  // Used three times below: in the version line's text, in its accessibility label and as the
  // argument to the about dialog.
  const version = useVersionName();

  // The empty dependency list ties this to mounting. Without it, every re-render of the page would
  // request the balance again.
  useEffect(() => {
    // White background with dark icons, whichever theme the page itself is drawn in. The failed
    // balance request below is swallowed, so the last known amount simply stays.
    setStatusBar({ background: white, lightIcons: false });
    // The menu shows whatever balance is known until the fresh one arrives.
    appStore.setUserWalletAmount().catch(() => undefined);
  }, []);

  // Array order is the order on screen. Each block carries a key because React needs one to match
  // array items between renders. Signing out everywhere and deleting the account are handed to
  // ifNotTester as callbacks, so neither dialog opens unless it calls them. The void before a call
  // marks a promise that is deliberately not awaited.
  const blocks = [
    <ProfileAvatarHeader key="avatar" onEdit={() => pushScreen('EditProfileScreen')} />,
    <Section key="account" title={language.account}>
      <Row
        icon="assets/new_icon/r_profile.png"
        title={language.profile}
        trailing={trailing()}
        onPress={() => pushScreen('EditProfileScreen')}
      />
      <Row
        icon="assets/new_icon/r_update_kyc.png"
        title={language.updateKyc}
        trailing={trailing()}
        onPress={openKyc}
      />
      <Row
        icon="assets/new_icon/r_change_password_2.png"
        title={language.changePassword}
        trailing={trailing()}
        onPress={() => pushScreen('ChangePasswordScreen')}
      />
      <Row
        icon="assets/new_icon/r_change_password_2.png"
        title={language.signOutOfAllDevices}
        onPress={() => ifNotTester(() => void confirmSignOutEverywhere())}
      />
      <Row
        icon={<ThemeIcon />}
        title={language.theme}
        trailing={<ThemeTrailing />}
        onPress={() => void showThemeModeDialog()}
      />
      <Row
        icon="assets/new_icon/r_delete_accout.png"
        title={language.deleteAccount}
        onPress={() => ifNotTester(() => void confirmAccountDeletion())}
      />
      <Row
        icon="assets/new_icon/r_referal.png"
        title={language.referAndEarn}
        trailing={trailing()}
        onPress={() => pushScreen('ReferralScreen')}
      />
      <Row
        icon="assets/new_icon/r_about_us.png"
        title={language.languageMenu}
        trailing={
          <Text style={[styles.trailingText, { color: colors.unselected }]}>
            {languageName(appStore.selectedLanguageCode)}
          </Text>
        }
        onPress={() => void showLanguageDialog()}
      />
    </Section>,
    <Section key="payment" title={language.paymentUpperCase}>
      <Row
        icon="assets/new_icon/r_wallet.png"
        title={language.walletBalance}
        trailing={<WalletTrailing />}
        onPress={() => void appStore.setCityId(WALLET_TAB)}
      />
      <Row
        icon="assets/new_icon/r_preium.png"
        title={language.premium}
        onPress={() => pushScreen('PremiumScreen')}
      />
      <Row
        icon="assets/new_icon/r_top_up.png"
        title={language.topUp2}
        onPress={() => pushScreen('NewTopUpFragment')}
      />
      <Row
        icon="assets/new_icon/r_withdrawal.png"
        title={language.withdraw}
        onPress={openWithdrawal}
      />
      <Row
        icon="assets/new_icon/r_coupon.png"
        title={language.coupon}
        onPress={() => showToast(language.comingSoon)}
      />
      <Row
        icon="assets/new_icon/r_wallet.png"
        title={language.statement}
        trailing={trailing()}
        onPress={() => pushScreen('StatementScreen')}
      />
      <Row
        icon="assets/new_icon/r_terms.png"
        title={language.playResponsibly}
        trailing={trailing()}
        onPress={() => pushScreen('PlayResponsiblyScreen')}
      />
    </Section>,
    <Section key="support" title={language.support}>
      <Row
        icon="assets/new_icon/r_about_us.png"
        title={language.help}
        onPress={() => void showHelpSheet()}
      />
      <Row
        icon="assets/new_icon/r_contact_us.png"
        title={language.contactUs}
        onPress={() => pushScreen('AboutScreen')}
      />
      <Row
        icon="assets/new_icon/r_about_us.png"
        title={language.aboutApp}
        onPress={() => pushScreen('AboutScreen')}
      />
      <Row
        icon="assets/new_icon/r_pri.png"
        title={language.privacyPolicy}
        onPress={() => void checkIfLink(appStore.privacyPolicy, language.privacyPolicy)}
      />
      <Row
        icon="assets/new_icon/r_terms.png"
        title={language.termsConditions}
        onPress={() => void checkIfLink(appStore.termConditions, language.termsConditions)}
      />
    </Section>,
    <HelplineLine key="helpline" />,
    <Pressable
      key="logout"
      role="button"
      accessibilityLabel={language.logout}
      onPress={() => void showLogoutDialog()}
      style={styles.logout}
    >
      <Text style={[styles.logoutText, { color: colors.primaryText }]}>{language.logout}</Text>
    </Pressable>,
    <Pressable
      key="version"
      role="button"
      accessibilityLabel={language.v + version}
      onPress={() => void showAboutAppDialog(version)}
      style={styles.version}
    >
      <Text style={[styles.versionText, { color: colors.unselected }]}>{language.v + version}</Text>
    </Pressable>,
  ];

  // The title strip sits outside the ScrollView, so it stays in place while the blocks move
  // beneath it.
  return (
    <Body>
      <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]}>
        <View
          style={[
            styles.titleStrip,
            { backgroundColor: colors.bottomNavBackground, borderBottomColor: colors.divider },
          ]}
        >
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {language.profile}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <FadeInInTurn blocks={blocks} />
        </ScrollView>
      </View>
    </Body>
  );
});

/**
 * The end space is set on the scroll content and not on the ScrollView, so it comes after the
 * version line and lets that line scroll clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  themeName: { fontSize: 14 },
  titleStrip: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  content: { paddingBottom: TAB_LIST_END_SPACE },
  balance: { fontSize: 14, fontWeight: 'bold' },
  trailingText: { fontSize: 14 },
  logout: { alignSelf: 'center', marginTop: 24, paddingHorizontal: 24, paddingVertical: 8 },
  logoutText: { fontSize: 16, fontWeight: 'bold' },
  version: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  versionText: { fontSize: 13 },
});
