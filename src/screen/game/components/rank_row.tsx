/*
 * Draws one prize line, with the rank badge at the left and the formatted amount at the right. Its
 * style sheet is exported too, so that the winner rows get the same card.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import type { Winners } from '../../../model/dashboard/winners';
import { getPrimaryTextColor, white } from '../../../theme/colors';
import { RankBadge } from './rank_badge';
import { formatRupees } from '../../../utils/money';

/**
 * Only rank and amount are needed, so any object with these two fields will do.
 */
interface Props {
  winner: Pick<Winners, 'rank' | 'amount'>;
}

/** One prize of a contest: its place and what it pays. */
export const RankRow = observer(function RankRow({ winner }: Props) {
  // A missing amount is formatted as an empty string, and a missing rank reads "#0" in the badge.
  return (
    <View style={styles.card}>
      <RankBadge rank={winner.rank} />
      <Text style={[styles.amount, { color: getPrimaryTextColor() }]}>
        {formatRupees(winner.amount ?? '', { spaced: true })}
      </Text>
    </View>
  );
});

/**
 * The winner rows use this sheet as well; a change here alters both lists.
 */
export const rankRowStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 10,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: { fontSize: 15, fontWeight: 'bold' },
});

const styles = rankRowStyles;
