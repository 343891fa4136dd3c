/*
 * Draws one premium package as a card and reports a tap on its button through onPurchase; the
 * buying itself happens in the caller. The component is a MobX observer, so when the package id
 * kept in the store changes, the card swaps between its button and the member badge. Price and
 * date pass through small formatting helpers first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Text } from '../../../component/app_text';
import { TextButton } from '../../../component/text_button';
import { untintedIcon } from '../../../component/asset_icons';
import { language } from '../../../locale/screen_language';
import type { PremiumPackagesData } from '../../../model/premium/premium_packages_model';
import { coolOffButtonText } from '../../../services/responsible_play/limit_check';
import { appStore } from '../../../store/app_store';
import { fontFamily } from '../../../theme/app_theme';
import { lightDivider, nearBlack, white } from '../../../theme/colors';
import { formatDate } from '../../../utils/date_format';
import { capitaliseWords } from './premium_text';
import { formatRupees } from '../../../utils/money';

/**
 * The same picture serves as the small tick beside each line, at size 12, and as the member badge,
 * at size 35.
 */
const VERIFIED = 'assets/icons/ic_verified.png';
export const tagBlue = '#1E63D6';
const tagGradient = ['#5AA9FF', '#1E63D6'] as const;

/**
 * Turns a timestamp into day-month-year, so 2026-12-01T10:00:00.000Z reads 01-12-2026.
 */
function createdOn(createdAt: string): string {
  try {
    return formatDate(createdAt, 'dd-MM-yyyy');
  } catch {
    // A value that formatDate rejects by throwing is shown as it came, so one odd date does not
    // break the rendering of the card.
    return createdAt;
  }
}

/** "₹ 199 / 1 Month": the price and the period the package lasts. */
export function packagePriceLine(item: PremiumPackagesData): string {
  // The validity and its unit are joined before the capitals are set: "1" and "month" become "1
  // month", then "1 Month". The leading digit has no upper case and stays as it is.
  return `${formatRupees(item.amount, { spaced: true })} / ${capitaliseWords(`${item.validity} ${item.validityIn}`)}`;
}

function Tick({ text }: { text: string }) {
  return (
    <View style={styles.tickRow}>
      {untintedIcon(VERIFIED, 12, { fit: 'contain' })}
      <Text style={styles.tickText}>{text}</Text>
    </View>
  );
}

/**
 * onPurchase gets the amount as the package's own text, not the formatted price, and the id turned
 * into a string.
 */
type Props = { item: PremiumPackagesData; onPurchase: (amount: string, id: string) => void };

/** One premium package: its price, what it brings, and "Purchase" unless the member holds it. */
export const SpotifyPremiumWidget = observer(function SpotifyPremiumWidget({
  item,
  onPurchase,
}: Props) {
  // The store's countryId is what holds the id of the member's package here. The comparison is
  // strict, so both sides must be of the same type; a value such as -1, which matches no package,
  // leaves the button in place.
  const held = item.id === appStore.countryId;
  // The ticker's duration is 120 ms per character with a floor of 4000 ms: 20 characters would
  // give 2400 and are raised to 4000, while 50 give 6000. The native animation driver is switched
  // off on the web, which has none. During a break the button shows the cool-off text but can
  // still be pressed; the refusal comes from the purchase function.
  return (
    <View style={styles.card} testID={`premium-card-${item.id}`}>
      <LinearGradient
        colors={tagGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.tagBorder}
      >
        <View style={styles.tagInner}>
          <Text style={styles.tagText}>{language.oneTimePlansAvailable}</Text>
        </View>
      </LinearGradient>
      <Text style={styles.title}>{item.title.toUpperCase()}</Text>
      <Text style={styles.price}>{packagePriceLine(item)}</Text>
      <View style={styles.divider} />
      <TextTicker
        style={styles.description}
        duration={Math.max(4000, item.description.length * 120)}
        loop
        repeatSpacer={40}
        marqueeDelay={1000}
        useNativeDriver={Platform.OS !== 'web'}
        scroll={false}
      >
        {item.description}
      </TextTicker>
      <View style={styles.ticks}>
        <Tick text={language.autoPlayGame} />
        <Tick text={language.fastResult} />
        <Tick text={`${language.createDate}${createdOn(item.createdAt)}.`} />
      </View>
      {held ? (
        <View
          style={styles.badge}
          accessible
          role="img"
          accessibilityLabel={language.youAreNowPremiumMember}
          testID="premium-member-badge"
        >
          {untintedIcon(VERIFIED, 35, { fit: 'contain' })}
        </View>
      ) : (
        <TextButton
          text={coolOffButtonText() ?? language.purchase}
          onPress={() => onPurchase(item.amount, String(item.id ?? ''))}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          textStyle={styles.buttonText}
        />
      )}
    </View>
  );
});

/**
 * tagBorder's padding of 1 lets the gradient show as a thin outline around the white tagInner,
 * whose radius is one less so that the curves run parallel. The badge is placed absolutely, so it
 * sits in the card's top right corner without taking room in the column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    boxShadow: '0px 2px 10px rgba(0,0,0,0.08)',
  },
  tagBorder: { alignSelf: 'flex-start', borderRadius: 6, padding: 1 },
  tagInner: { backgroundColor: white, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { color: tagBlue, fontSize: 11, fontFamily: fontFamily.semiBold },
  title: { marginTop: 10, fontSize: 20, fontFamily: fontFamily.bold, color: nearBlack },
  price: { marginTop: 4, fontSize: 15, fontFamily: fontFamily.semiBold, color: nearBlack },
  divider: { height: 1, backgroundColor: lightDivider, marginVertical: 12 },
  description: { fontSize: 13, color: nearBlack },
  ticks: { marginTop: 10, gap: 6 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickText: { fontSize: 13, color: nearBlack },
  badge: { position: 'absolute', top: 12, right: 12 },
  button: {
    marginTop: 16,
    backgroundColor: nearBlack,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: white, fontSize: 16, fontFamily: fontFamily.bold },
});
