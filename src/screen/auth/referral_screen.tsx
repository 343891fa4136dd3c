/*
 * Shows a header with a copy action, a bar that shares an invitation, and the referral commissions
 * fetched from the server. The request hook gives the screen one state value, and CommissionList
 * turns it into a loader, an error with a retry, an empty notice or the rows. Copying and sharing
 * both read the referral code from the app store at the moment of the press, so neither depends on
 * the list having loaded. The fade indexes run 0 to 2 for the fixed sections, and the rows go on
 * from 3.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { AppScaffold } from '../../component/base_scaffold_widget';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  LoaderWidget,
  NoDataWidget,
} from '../../component/empty_error_state_widget';
import { language } from '../../locale/language';
import type { ReferralCommissionsData } from '../../model/auth/referral_commissions_model';
import { getReferralCommissions } from '../../network/rest_apis';
import { copyText, shareText } from '../../platform/clipboard_share';
import { appStore } from '../../store/app_store';
import { getPrimaryColor, white } from '../../theme/colors';
import { STORE_LISTING_URL } from '../../utils/configs';
import { showToast } from '../../component/show_toast';
import { type ListState, useListRequest } from '../../component/lists/use_list_request';
import { ReferralCommissionsListWidget } from './components/referral_commission_widget';
import { FadeIn } from '../../component/fade_in';
import { GiftIcon } from './components/line_icons';
import { ReferralHeader } from './components/referral_header';
import { usePrimaryTextOnSurface } from '../../component/surface';

/**
 * Drawn with a tintColor style, which recolours every opaque pixel, so the picture's own colours
 * do not show.
 */
const shareIcon = require('../../../assets/icons/ic_share.png');

type Commissions = ListState<ReferralCommissionsData[]>;

/**
 * Joins the pieces with no separators of its own, so any space or line break around the link and
 * the code has to come from the language strings.
 */
export function invitationText(code: string): string {
  return `${language.heyGoodThingsShouldBeShared}${STORE_LISTING_URL}${language.toKnowMoreMyReferralCode}${code}`;
}

/**
 * The order of the checks matters to the types: data can be read only after the loading and failed
 * phases have returned. The reload is offered for a failure alone, not for an empty list.
 */
function CommissionList({ state, onReload }: { state: Commissions; onReload: () => void }) {
  if (state.phase === 'loading') {
    return (
      <View style={styles.loading}>
        <LoaderWidget />
      </View>
    );
  }
  if (state.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={state.message} onRetry={onReload} />;
  }
  // An empty reply is a success, so it gets its own notice. Without this branch the area under the
  // title would simply be blank.
  if (state.data.length === 0) {
    return <NoDataWidget image={<EmptyStateWidget />} title={language.noReferralsFound} />;
  }
  // Newest last in the reply, first on screen.
  return (
    <>
      {[...state.data].reverse().map((record, index) => (
        <FadeIn key={record.id ?? `row-${index}`} index={index + 3}>
          <ReferralCommissionsListWidget data={record} />
        </FadeIn>
      ))}
    </>
  );
}

/**
 * Must match the character in the language string exactly; otherwise the split finds nothing and
 * no icon is drawn.
 */
const GIFT = '🎁';

/** The list's title with its gift emoji drawn, as a browser without an emoji font shows boxes. */
function MyReferralsTitle({ color }: { color: string }) {
  // Each gap between pieces stands for one emoji. A title such as 'Referrals 🎁' splits into
  // 'Referrals ' and '': the first piece draws only text, the second draws the icon and skips its
  // empty text. A title without the emoji stays one piece and gets no icon.
  const pieces = language.myReferrals.split(GIFT);
  // The row is a single accessibility element labelled with the unsplit title, so a screen reader
  // does not stop at each piece.
  return (
    <View style={styles.titleRow} accessible accessibilityLabel={language.myReferrals}>
      {pieces.map((piece, index) => (
        <View key={index} style={styles.titlePiece}>
          {index > 0 ? <GiftIcon color={color} size={18} /> : null}
          {piece ? <Text style={[styles.myReferrals, { color }]}>{piece}</Text> : null}
        </View>
      ))}
    </View>
  );
}

export const ReferralScreen = observer(function ReferralScreen() {
  const primary = getPrimaryColor();
  const primaryText = usePrimaryTextOnSurface();
  const { state: commissions, reload } = useListRequest(getReferralCommissions);

  // The toast waits for the copy to succeed. A failure is swallowed, so the user then sees no
  // message and no rejection goes unhandled.
  const copy = () => {
    copyText(appStore.referralCode)
      .then(() => showToast(language.referralCodeCopiedToClipboard))
      .catch(() => undefined);
  };

  // Only the 'copied' outcome needs a toast, since the text then went to the clipboard; any other
  // outcome ends silently, as does a failure.
  const share = () => {
    shareText(invitationText(appStore.referralCode))
      .then((outcome) => outcome === 'copied' && showToast(language.referralCodeCopiedToClipboard))
      .catch(() => undefined);
  };

  return (
    <AppScaffold title="" appBarColor="#FF5E12" backIconColor={white}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
        <FadeIn index={0}>
          <ReferralHeader onCopy={copy} />
        </FadeIn>
        <FadeIn index={1}>
          <Pressable
            role="button"
            accessibilityLabel={language.shareYourReferralCode}
            onPress={share}
            style={styles.shareBar}
          >
            <Image source={shareIcon} style={[styles.shareIcon, { tintColor: primary }]} />
            <Text style={[styles.shareText, { color: primaryText }]}>
              {language.shareYourReferralCode}
            </Text>
          </Pressable>
        </FadeIn>
        <FadeIn index={2}>
          <MyReferralsTitle color={primary} />
        </FadeIn>
        <CommissionList state={commissions} onReload={() => void reload()} />
      </ScrollView>
    </AppScaffold>
  );
});

/**
 * flexGrow lets the content fill the scroll view even when the list is short, and the fixed
 * loading height reserves room for the loader under the title.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 24 },
  loading: { height: 120 },
  shareBar: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  shareIcon: { width: 25, height: 25 },
  shareText: { fontSize: 16, fontWeight: 'bold' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  titlePiece: { flexDirection: 'row', alignItems: 'center' },
  myReferrals: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
