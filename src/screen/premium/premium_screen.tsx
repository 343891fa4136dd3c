/*
 * Shows the premium packages with the wallet balance in the title bar. The page loads the list
 * through useListRequest, hands its state to Packages, which picks the view for each phase, and
 * mirrors the loading phase into the shared store. A tap on a card goes to purchasePackage, which
 * checks the price against the balance in that store. The page can stand inside another screen,
 * with its own back action and foot space, or be pushed by itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { untintedIcon } from '../../component/asset_icons';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import {
  BottomLoader,
  EmptyStateWidget,
  ErrorStateWidget,
  NoDataWidget,
} from '../../component/empty_error_state_widget';
import { language } from '../../locale/screen_language';
import type { PremiumPackagesData } from '../../model/premium/premium_packages_model';
import { getPremiumPackages } from '../../network/rest_apis';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { formatRupees } from '../../utils/money';
import { fontFamily } from '../../theme/app_theme';
import { innerPageBackground, nearBlack, white } from '../../theme/colors';
import { useListRequest, type ListState } from '../../component/lists/use_list_request';
import { FadeIn } from '../../component/fade_in';
import { SpotifyPremiumWidget } from './components/spotify_premium_widget';
import { purchasePackage } from './purchase_premium';

/** "₹100/-": the balance to the nearest rupee. */
export function roundedBalance(amount: number): string {
  // With no decimals 99.6 reads ₹100/- and 99.4 reads ₹99/-.
  return formatRupees(amount, { decimals: 0, suffix: true });
}

/**
 * The balance is read in an observer of its own, so a change after a purchase redraws this small
 * view; the page around it is not an observer.
 */
const WalletAction = observer(function WalletAction() {
  const text = roundedBalance(appStore.userWalletAmount);
  return (
    <View style={styles.wallet} accessible accessibilityLabel={`${language.wallet} ${text}`}>
      {untintedIcon('assets/icons/ic_un_fill_wallet.png', 23, { fit: 'contain' })}
      <Text style={styles.walletText}>{text}</Text>
    </View>
  );
});

function Packages({
  state,
  onReload,
  bottomInset,
}: {
  state: ListState<PremiumPackagesData[]>;
  onReload: () => void;
  bottomInset: number;
}) {
  // Loading and failure return early, which leaves the code below with the state that carries
  // data.
  if (state.phase === 'loading') {
    return (
      <View style={styles.centred}>
        <BottomLoader />
      </View>
    );
  }
  if (state.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={state.message} onRetry={onReload} />;
  }
  // An empty reply is not an error, so this view gets no onRetry, unlike the failure above.
  if (state.data.length === 0) {
    return <NoDataWidget image={<EmptyStateWidget />} title={language.noApplicationFound} />;
  }
  // The last package of the reply stands at the top.
  const cards = [...state.data].reverse();
  // The inset is added to the usual 50, so a bar 80 high gives a padding of 130 and the last card
  // can scroll clear of it. The heading fades in with index 0, hence index + 1 for the cards. A
  // package without an id takes its position as key.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 50 + bottomInset }]}>
      <FadeIn index={0}>
        <Text role="heading" style={styles.pick}>
          {language.pickYourPremium}
        </Text>
        <Text style={styles.unlock}>{language.unlockYourVariousFeaturesByPurchasing}</Text>
      </FadeIn>
      {cards.map((item, index) => (
        <FadeIn key={item.id ?? `package-${index}`} index={index + 1}>
          <SpotifyPremiumWidget item={item} onPurchase={(a, id) => void purchasePackage(a, id)} />
        </FadeIn>
      ))}
    </ScrollView>
  );
}

/**
 * The package list with the balance in the bar. The overlay stays up while the list loads, so
 * nothing can be bought against a list that is not there yet.
 */
export function PremiumPackagesPage({
  onBack,
  bottomInset = 0,
}: {
  /**
   * Passed to the scaffold as its press handler; PremiumScreen leaves it out.
   */
  onBack?: () => void;
  /** Room for what floats over the page's foot (the dashboard's tab bar). */
  bottomInset?: number;
}) {
  const { state, reload } = useListRequest(getPremiumPackages);

  // Runs once, after the page mounts. A failed balance request is swallowed here, so it neither
  // stops the list from showing nor surfaces as an unhandled rejection.
  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
    // The price test below reads the balance, so it must be the server's, not one left over.
    appStore.setUserWalletAmount().catch(() => undefined);
  }, []);

  useEffect(() => {
    // Each change of phase is copied to the store, so a reload raises the overlay again and either
    // outcome, a list or a failure, takes it down.
    appStore.setLoading(state.phase === 'loading');
  }, [state.phase]);
  // The empty dependency list makes this cleanup run at unmount alone. The loading flag lives in
  // the shared store, so leaving the page in the middle of a load would otherwise keep the overlay
  // up on the next screen.
  useEffect(() => () => appStore.setLoading(false), []);

  return (
    <LightBarScaffold
      title={language.premiumPackages}
      scaffoldBackgroundColor={innerPageBackground}
      onPressed={onBack}
      actions={[<WalletAction key="wallet" />]}
    >
      <Packages state={state} onReload={() => void reload()} bottomInset={bottomInset} />
    </LightBarScaffold>
  );
}

/** The package list pushed as a page of its own. */
export function PremiumScreen() {
  return <PremiumPackagesPage />;
}

const styles = StyleSheet.create({
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  walletText: { fontSize: 15, fontFamily: fontFamily.bold, color: nearBlack },
  centred: { alignItems: 'center', paddingTop: 40 },
  list: { paddingBottom: 50 },
  pick: {
    marginTop: 20,
    fontSize: 20,
    fontFamily: fontFamily.bold,
    textAlign: 'center',
    color: nearBlack,
  },
  unlock: {
    marginTop: 6,
    marginHorizontal: 24,
    fontSize: 14,
    textAlign: 'center',
    color: nearBlack,
  },
});
