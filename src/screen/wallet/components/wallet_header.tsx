/*
 * Draws the top of the wallet tab: balance card, top-up and withdraw buttons, identity note,
 * unfinished top-ups and the history heading. The components that read appStore or pendingPayments
 * are observers of their own, so a change in a store redraws just the blocks that read it. The
 * same kycList drives two of them: while it is empty the note is visible and Withdraw answers with
 * a toast instead of opening its screen. Top-up has a different gate, the responsible-play check,
 * which also supplies the button's label during a break.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { hiddenFromScreenReaders } from '../../../component/hidden_from_screen_readers';
import { language } from '../../../locale/screen_language';
import { allowTopUp, coolOffButtonText } from '../../../services/responsible_play/limit_check';
import { appStore } from '../../../store/app_store';
import { paymentKey, pendingPayments } from '../../../store/pending_payments_store';
import { fontFamily } from '../../../theme/app_theme';
import { getPrimaryFillColor, nearBlack, white } from '../../../theme/colors';
import { fillForWhiteText, readableOnLight } from '../../../theme/readable_fill';
import { showToast } from '../../../component/show_toast';
import { FadeInInTurn } from '../../../component/fade_in';
import { pushScreen } from '../../../navigation/navigation';
import { PendingTopUpRow } from './pending_top_up_row';
import { creditGreen, debitRed } from './wallet_history_widget';
import { balanceShape, formatRupees } from '../../../utils/money';

const addIcon = require('../../../../assets/plavent/add.png');
const minusIcon = require('../../../../assets/plavent/minus.png');

/**
 * The rupee sign is a separate, smaller Text hidden from screen readers, so it is not read out as
 * an item of its own beside the formatted amount. The card's fill is asked for on each render,
 * unlike the colours in the style sheet below, which are fixed when the module loads.
 */
const BalanceCard = observer(function BalanceCard() {
  return (
    <View style={[styles.card, { backgroundColor: getPrimaryFillColor() }]}>
      <Text style={styles.cardLabel}>{language.mainBalance}</Text>
      <View style={styles.balanceRow}>
        <Text style={styles.small} {...hiddenFromScreenReaders}>
          {language.rupeeSymbol}
        </Text>
        <Text style={styles.balance}>{formatRupees(appStore.userWalletAmount, balanceShape)}</Text>
      </View>
      <Text style={styles.name}>{appStore.userFirstName}</Text>
    </View>
  );
});

/**
 * The label serves both as the visible text and as the accessible name, so the two cannot drift
 * apart. Text and icon are white in the styles, which is why the given colour goes through
 * fillForWhiteText before it becomes the background.
 */
function ActionButton({
  label,
  icon,
  colour,
  onPress,
}: {
  label: string;
  /**
   * What require() gives for a bundled image in React Native: an asset number, not a path or a
   * URL.
   */
  icon: number;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { backgroundColor: fillForWhiteText(colour) }]}
    >
      <Image source={icon} style={styles.actionIcon} {...hiddenFromScreenReaders} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

// During a break the packages would only be refused one by one; say so at the door.
function openTopUp() {
  // Asked with 0 because no package has been chosen yet. A refusal leaves the user on the wallet,
  // and nothing is pushed.
  if (allowTopUp(0)) pushScreen('NewTopUpFragment');
}

const Actions = observer(function Actions() {
  // The list is read at the moment of the press, so a kycList filled after the last render already
  // counts.
  const withdraw = () =>
    appStore.kycList.length > 0
      ? pushScreen('WithholdScreen')
      : showToast(language.pleaseUpdateKyc);
  // A text from coolOffButtonText replaces the usual top-up label; null or undefined falls back to
  // it. The button stays pressable either way, and openTopUp decides what the press does.
  return (
    <View style={styles.actions}>
      <ActionButton
        label={coolOffButtonText() ?? language.topUp}
        icon={addIcon}
        colour={creditGreen}
        onPress={openTopUp}
      />
      <ActionButton
        label={language.withdraw}
        icon={minusIcon}
        colour={debitRed}
        onPress={withdraw}
      />
    </View>
  );
});

const KycNote = observer(function KycNote() {
  // One entry in kycList is enough to hide the note; the entry's content is not looked at here.
  if (appStore.kycList.length > 0) return null;
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{language.notePleaseUpdateKyc}</Text>
      <Pressable
        role="button"
        accessibilityLabel={language.update}
        onPress={() => pushScreen('KycScreen')}
      >
        <Text style={styles.update}>{language.update}</Text>
      </Pressable>
    </View>
  );
});

/** Top-ups paid but not yet credited, and the ones given up on this session. */
const PendingTopUps = observer(function PendingTopUps() {
  // The store can hold payments of more than one user, so only those of the signed-in user get a
  // row.
  const mine = pendingPayments.payments.filter((p) => p.userId === appStore.userId);
  const { notices } = pendingPayments;
  // Both must be empty for the box to vanish: with no payment of this user but one notice, the box
  // still appears, with its Dismiss button.
  if (mine.length === 0 && notices.length === 0) return null;
  // Rows are keyed by paymentKey, so a row keeps its identity when another payment leaves the
  // list. dismissNotices is handed over as a bare function, so it has to work without being called
  // on the store object.
  return (
    <View style={styles.pending}>
      {mine.map((p) => (
        <PendingTopUpRow key={paymentKey(p)} payment={p} />
      ))}
      {notices.map((line, index) => (
        <Text key={`notice-${index}`} style={styles.noticeText}>
          {line}
        </Text>
      ))}
      {notices.length > 0 ? (
        <Pressable
          role="button"
          accessibilityLabel={language.dismiss}
          onPress={pendingPayments.dismissNotices}
        >
          <Text style={styles.dismiss}>{language.dismiss}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const FADE_MS = 2000;

/** Everything of the wallet tab above the history rows, fading in one after another. */
export function WalletHeader() {
  // The array order is the order in the sequence. KycNote and PendingTopUps keep their place in it
  // even while they render nothing, so the number of blocks does not change when a store does.
  return (
    <View>
      <FadeInInTurn
        blocks={[
          <BalanceCard key="balance" />,
          <Actions key="actions" />,
          <KycNote key="kyc" />,
          <PendingTopUps key="pending" />,
          <Text key="heading" role="heading" style={styles.heading}>
            {language.transactionsHistory}
          </Text>,
        ]}
        duration={FADE_MS}
      />
    </View>
  );
}

/**
 * The colours imported from the history widget are read while this module loads, so that module
 * must not import this one back.
 */
const styles = StyleSheet.create({
  card: { height: 150, padding: 16, justifyContent: 'space-between' },
  cardLabel: { color: white, fontSize: 15, fontFamily: fontFamily.semiBold },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  small: { color: white, fontSize: 14 },
  balance: { color: white, fontSize: 30, fontFamily: fontFamily.bold },
  name: { color: white, alignSelf: 'flex-end', fontSize: 14 },
  actions: { flexDirection: 'row', gap: 12, padding: 16 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
  },
  actionIcon: { width: 18, height: 18, tintColor: white },
  actionText: { color: white, fontSize: 15, fontFamily: fontFamily.bold },
  note: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 16 },
  noteText: { color: debitRed, fontSize: 14 },
  update: { color: readableOnLight(creditGreen), fontSize: 14, fontFamily: fontFamily.bold },
  pending: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF4E0',
    gap: 6,
  },
  noticeText: { color: debitRed, fontSize: 13 },
  dismiss: { color: nearBlack, fontSize: 13, fontFamily: fontFamily.bold, alignSelf: 'flex-end' },
  heading: {
    fontSize: 16,
    fontFamily: fontFamily.bold,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    color: nearBlack,
  },
});
