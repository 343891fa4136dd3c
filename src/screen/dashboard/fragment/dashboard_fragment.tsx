/*
 * Draws the Home tab as one scrolling list whose rows are the contests, with the title, cards and
 * banners as its header and the quick links in its footer. Games and banners have separate
 * requests with their own phase, so one can fail while the other stays on show. Both lists load
 * when the tab mounts, and an effect adds the premium check and the balance. Pulling down or
 * pressing a reload control runs initialise, which asks for all of it again. The premium flag,
 * loading flag and shown tab live in the store, not here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { Body } from '../../../component/base_scaffold_body';
import { ErrorStateWidget, NoDataWidget } from '../../../component/empty_error_state_widget';
import { SurfaceProvider } from '../../../component/surface';
import { language } from '../../../locale/language';
import type { BannerData } from '../../../model/dashboard/banner_model';
import type { GameListData } from '../../../model/dashboard/game_list_model';
import type { PremiumCheckData } from '../../../model/premium/premium_check_model';
import { getBanner, premiumCheck } from '../../../network/rest_apis/content';
import { getGameList } from '../../../network/rest_apis/contest';
import { setStatusBar } from '../../../platform/system_ui';
import { appStore } from '../../../store/app_store';
import {
  darkNavyText,
  getPrimaryTextColor,
  innerPageBackground,
  white,
} from '../../../theme/colors';
import { FadeIn } from '../../../component/fade_in';
import { listStandIn } from '../../../component/lists/list_states';
import { RowList } from '../../../component/lists/row_list';
import { NewGameListWidget } from '../components/new_game_list_widget';
import { SliderComponent } from '../components/slider_component';
import { type ListState, useListRequest } from '../../../component/lists/use_list_request';
import { usePullToRefresh } from '../../../component/lists/use_pull_to_refresh';
import { GameListShimmer, SliderShimmer } from '../../../component/shimmer';
import { greetingFor } from './greeting';
import { BalanceCard, PremiumMemberCard, PremiumPackagesCard } from './home_cards';
import { HomeTitleBar } from './home_title_bar';
import { QuickLinkGrid } from './quick_link_grid';
import { TAB_LIST_END_SPACE } from '../tab_bar_metrics';

/**
 * This must match the position of the Game entry in dashboardTabs; reordering that array means
 * changing it here too.
 */
const GAME_TAB = 1;

/**
 * The two early returns leave the ready phase, where data can be read. An empty reply draws
 * nothing at all, so the page closes up without a gap or a message.
 */
function BannerSection({
  state,
  onReload,
}: {
  state: ListState<BannerData[]>;
  onReload: () => void;
}) {
  if (state.phase === 'loading') return <SliderShimmer />;
  if (state.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={state.message} onRetry={onReload} />;
  }
  return state.data.length ? <SliderComponent banners={state.data} /> : null;
}

/**
 * The action is optional: the games header passes one, the quick links header does not. The
 * hitSlop lets a press up to 6 outside the small text still count.
 */
function SectionHeader({
  title,
  action,
}: {
  title: string;
  action?: { text: string; run: () => void };
}) {
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.headerTitle}>
        {title}
      </Text>
      {action ? (
        <Pressable role="button" accessibilityLabel={action.text} onPress={action.run} hitSlop={6}>
          <Text style={[styles.headerAction, { color: getPrimaryTextColor() }]}>{action.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Rendered twice, above and below the games, and the flag decides which of the two draws: a member
 * gets the top card, anyone else the bottom one. It is an observer of its own because
 * DashboardFragment is not, so without it a change of isPremium would not redraw the cards.
 */
const PremiumCards = observer(function PremiumCards({
  record,
  place,
}: {
  record: PremiumCheckData | undefined;
  place: 'top' | 'bottom';
}) {
  if (place === 'top') return appStore.isPremium ? <PremiumMemberCard record={record} /> : null;
  return appStore.isPremium ? null : <PremiumPackagesCard />;
});

/** The Home tab: greeting, balance, banners, the open contests and the quick links. */
export function DashboardFragment() {
  const { state: games, reload: reloadGames } = useListRequest(getGameList);
  const { state: banners, reload: reloadBannerList } = useListRequest(getBanner);
  // The initialiser function runs once per mount. No greeting is on show yet, so the previous one
  // is given as an empty string; later calls pass the current text.
  const [greeting, setGreeting] = useState(() => greetingFor(new Date().getHours(), ''));
  const [premiumRecord, setPremiumRecord] = useState<PremiumCheckData>();

  // A failed check is silent; the last record found stays.
  const checkPremium = useCallback(() => {
    // The rejection is handled in the second argument of then, so a failure never reaches
    // setPremiumRecord and the state keeps its value.
    premiumCheck().then(setPremiumRecord, () => undefined);
  }, []);

  // The balance card shows the store's amount; bring it up to date with each visit and refresh.
  const refreshBalance = useCallback(() => {
    appStore.setUserWalletAmount().catch(() => undefined);
  }, []);

  // Everything the page shows, asked again; each section answers on its own.
  const initialise = useCallback(() => {
    setGreeting((previous) => greetingFor(new Date().getHours(), previous));
    void reloadGames();
    const bannersDone = reloadBannerList();
    checkPremium();
    refreshBalance();
    return bannersDone;
  }, [reloadGames, reloadBannerList, checkPremium, refreshBalance]);

  // The lists are not asked for here, since useListRequest makes the first request itself. Both
  // callbacks keep their identity between renders, so this runs once per mount.
  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
    checkPremium();
    refreshBalance();
  }, [checkPremium, refreshBalance]);

  const { refreshing, onRefresh } = usePullToRefresh(initialise);

  // The banner's "Reload" holds the loading overlay until the banners have answered.
  const reloadBanners = useCallback(() => {
    appStore.setLoading(true);
    // finally also runs when the promise rejects, so the overlay cannot stay up after a failed
    // reload.
    void initialise().finally(() => appStore.setLoading(false));
  }, [initialise]);

  // reverse changes an array in place, so the reply is copied first to leave the request's state
  // untouched. A reply of A, B, C becomes C, B, A, and outside the ready phase there are no rows.
  const rows = useMemo(() => (games.phase === 'ready' ? [...games.data].reverse() : []), [games]);
  // Retrying from here refreshes the whole page too, but without the loading overlay that the
  // banner's Reload puts up.
  const gamesStandIn = listStandIn(games, <GameListShimmer />, () => void initialise());

  // The key on a block is read again when the blocks are mapped into FadeIn wrappers, so a block
  // added here needs a unique one.
  const top = [
    <HomeTitleBar key="title" greeting={greeting} />,
    <PremiumCards key="member" record={premiumRecord} place="top" />,
    <BalanceCard key="balance" />,
    <BannerSection key="banners" state={banners} onReload={reloadBanners} />,
    <SectionHeader
      key="games"
      title={language.allGames}
      action={{ text: language.viewAll, run: () => void appStore.setCityId(GAME_TAB) }}
    />,
  ];
  // The fade index carries on from the header: five blocks there take 0 to 4, so these three get 5
  // to 7.
  const bottom = [
    <PremiumCards key="packages" record={premiumRecord} place="bottom" />,
    <SectionHeader key="links" title={language.quickLink} />,
    <QuickLinkGrid key="grid" />,
  ];

  // A contest with id 7 gets the row key "7", and one without an id falls back to its place in the
  // reversed list, such as "at-0". The prefix keeps that fallback from clashing with a real id of
  // 0.
  return (
    <Body>
      <SurfaceProvider colour={innerPageBackground}>
        <RowList<GameListData>
          data={rows}
          renderItem={({ item }) => <NewGameListWidget game={item} />}
          keyExtractor={(game, index) => String(game.id ?? `at-${index}`)}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListHeaderComponent={
            <>
              {top.map((block, index) => (
                <FadeIn key={block.key} index={index}>
                  {block}
                </FadeIn>
              ))}
            </>
          }
          ListEmptyComponent={gamesStandIn ? <>{gamesStandIn}</> : null}
          ListFooterComponent={
            <>
              {bottom.map((block, index) => (
                <FadeIn key={block.key} index={top.length + index}>
                  {block}
                </FadeIn>
              ))}
            </>
          }
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </SurfaceProvider>
    </Body>
  );
}

/**
 * The tab bar lies over the page instead of below it, so the padding at the end lets the last
 * quick links scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: innerPageBackground },
  content: { paddingBottom: TAB_LIST_END_SPACE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  headerTitle: { fontSize: 17, fontWeight: 'bold', color: darkNavyText },
  headerAction: { fontSize: 14, fontWeight: '600' },
});
