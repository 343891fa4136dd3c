import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { GameListData } from '../../../model/dashboard/game_list_model';
import type { RootScreenProps } from '../../../navigation/routes';
import { innerPageBackground } from '../../../theme/colors';
import { NewGameListWidget } from '../components/new_game_list_widget';

export const BENCH_CARDS = 500;

/**
 * A benchmark page, only in builds made with EXPO_PUBLIC_BENCH_PAGES=1: 500 contest cards all
 * mounted at once, either counting down (`live`) or the same cards whose contests have ended,
 * which show "Time Out" and never join the clock.
 */
export function CountdownBenchScreen({ route }: RootScreenProps<'CountdownBenchScreen'>) {
  const { live, openedAt: now } = route.params;
  const games = useMemo(() => {
    return Array.from({ length: BENCH_CARDS }, (_, i) =>
      GameListData.fromJson({
        id: i + 1,
        contest: { id: i + 1, name: `Contest ${i + 1}`, price: 10 + (i % 5) * 10 },
        available_tickets: 100 - (i % 100),
        // Spread over days, hours and minutes, so every form of the text is drawn.
        end_date: new Date(live ? now + (i + 1) * 7_919_000 : now - 60_000).toISOString(),
      }),
    );
  }, [live, now]);
  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.title}>
        {live ? 'Counting down' : 'Ended'}
      </Text>
      <ScrollView>
        {games.map((game) => (
          <NewGameListWidget key={game.id} game={game} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: innerPageBackground },
  title: { fontSize: 16, fontWeight: 'bold', padding: 12 },
});
