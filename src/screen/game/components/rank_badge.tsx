import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { untintedIcon } from '../../../component/asset_icons';
import { nearBlack } from '../../../theme/colors';

interface Props {
  rank: number | undefined;
  /** The plain "#n" form whatever the rank (a rank nobody has won yet). */
  plain?: boolean;
}

/** The first three places wear the medal with their number on it; the others read "#n". */
export function RankBadge({ rank, plain = false }: Props) {
  const place = rank ?? 0;
  if (plain || place < 1 || place > 3) {
    return <Text style={styles.hash}>{`#${place}`}</Text>;
  }
  return (
    <View style={styles.medal} testID={`rank-medal-${place}`}>
      {untintedIcon('assets/plavent/ic_won_banner.png', 25)}
      <Text style={styles.onMedal}>{String(place)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hash: { fontSize: 15, fontWeight: 'bold', color: nearBlack, minWidth: 25 },
  medal: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  // Over the round part of the medal, not its ribbons.
  onMedal: {
    position: 'absolute',
    top: 2,
    fontSize: 10,
    fontWeight: 'bold',
    color: nearBlack,
  },
});
