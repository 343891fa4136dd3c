/*
 * Lists the winners of one rank as cards, or draws a single card when the rank has none.
 * WinnersBlock formats the prize once and hands the same text to each WinnerRow, which adds the
 * badge, picture, name and ticket number. The card look comes from the rank row's styles, so both
 * kinds of row stay alike.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { CachedImageWidget } from '../../../component/cached_image_widget';
import { language } from '../../../locale/language';
import type { Winners, WinnersListData } from '../../../model/dashboard/winners';
import { getPrimaryTextColor, nearBlack, secondaryTextGrey } from '../../../theme/colors';
import { CUSTOMER_IMAGE_URL } from '../../../utils/configs';
import { RankBadge } from './rank_badge';
import { rankRowStyles } from './rank_row';
import { formatRupees } from '../../../utils/money';

/**
 * A bundled asset path, given to the image widget through the same url prop as a remote picture.
 */
const appIcon = 'assets/plavent/ic_launcher.png';

/** A winner's own picture from the profile folder, or the app's icon when there is none. */
export function winnerPicture(winner: WinnersListData): string {
  // A missing user, a missing picture, an empty string and the text "null" all end in the icon;
  // "a.jpg" gives CUSTOMER_IMAGE_URL followed by "a.jpg".
  const picture = winner.user?.profilePicture ?? '';
  return picture && picture !== 'null' ? CUSTOMER_IMAGE_URL + picture : appIcon;
}

/**
 * The rank's place is repeated on each winner's row, so two winners of rank 1 both wear medal 1.
 */
function WinnerRow({
  rank,
  amount,
  winner,
}: {
  rank: Winners;
  amount: string;
  winner: WinnersListData;
}) {
  return (
    <View style={rankRowStyles.card}>
      <View style={styles.who}>
        <RankBadge rank={rank.rank} />
        <CachedImageWidget url={winnerPicture(winner)} height={25} radius={20} />
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {winner.user?.name ?? ''}
          </Text>
          <Text style={styles.number}>{language.lotteryNumber + winner.lotteryNumber}</Text>
        </View>
      </View>
      <Text style={[rankRowStyles.amount, { color: getPrimaryTextColor() }]}>{amount}</Text>
    </View>
  );
}

/** Everyone who won at one rank, each with the rank's prize; a rank nobody won reads "#n". */
export const WinnersBlock = observer(function WinnersBlock({ rank }: { rank: Winners }) {
  const amount = formatRupees(rank.amount ?? '', { spaced: true });
  const list = rank.list ?? [];
  // Without winners the prize still shows, and plain makes even rank 1 read "#1" instead of
  // wearing a medal.
  if (list.length === 0) {
    return (
      <View style={rankRowStyles.card}>
        <RankBadge rank={rank.rank} plain />
        <Text style={[rankRowStyles.amount, { color: getPrimaryTextColor() }]}>{amount}</Text>
      </View>
    );
  }
  // The winner's id keys the row; the position stands in only when the id is missing.
  return (
    <>
      {list.map((winner, index) => (
        <WinnerRow key={winner.id ?? index} rank={rank} amount={amount} winner={winner} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  grow: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: nearBlack },
  number: { fontSize: 12, color: secondaryTextGrey },
});
