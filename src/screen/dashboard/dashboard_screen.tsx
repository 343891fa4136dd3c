import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { LazyPage } from '../../component/lazy_page';
import { fontFamily } from '../../theme/app_theme';
import { useAppTheme } from '../../component/use_app_theme';
import { useRedrawnForLanguage } from '../../navigation/redrawn_on_language_change';
import { language } from '../../locale/language';
import { resumePendingPayments } from '../../services/pending_payments';
import { appStore } from '../../store/app_store';
import { white } from '../../theme/colors';
import { blend, readableOn } from '../../theme/readable_fill';
import { showToast } from '../../component/show_toast';
import { useRealityCheck } from '../responsible_play/use_reality_check';
import { dashboardTabs as tabs } from './fragment/dashboard_tabs';
import { TAB_BAR_HEIGHT } from './tab_bar_metrics';

const EXIT_WINDOW_MS = 2000;

// Switches made here change the shown tab without persisting it; only entering the dashboard
// and the shortcuts of the tabs themselves go through setCityId.
function showTab(index: number): void {
  appStore.selectTab(index);
}

export const DashboardScreen = observer(function DashboardScreen() {
  const { colors } = useAppTheme();
  useRealityCheck();
  const [ready, setReady] = useState(false);
  // A redraw for a new language keeps the tab on show (the profile menu, where the choice is
  // made), with Home still one back-press away.
  const redrawn = useRedrawnForLanguage();
  const history = useRef<number[]>(
    redrawn && appStore.selectedTab !== 0 ? [0, appStore.selectedTab] : [0],
  );
  const lastBackPress = useRef(Date.now());

  useLayoutEffect(() => {
    if (!redrawn) void appStore.setCityId(0);
    setReady(true);
  }, [redrawn]);

  // A top-up paid before the app last closed (or before this sign-in) but not yet credited is
  // asked about again as soon as the signed-in app opens.
  useEffect(() => {
    void resumePendingPayments().catch(() => undefined);
  }, []);

  const navigateTo = (index: number) => {
    history.current.push(index);
    showTab(index);
  };

  /** Answers whether the dashboard (the root screen) may close. */
  const customPop = useCallback((): boolean => {
    if (history.current.length >= 2) {
      history.current.pop();
      showTab(history.current[history.current.length - 1]);
      return false;
    }
    const now = Date.now();
    const sinceLast = now - lastBackPress.current;
    lastBackPress.current = now;
    if (sinceLast < EXIT_WINDOW_MS) return true;
    showToast(language.pressTheBackButtonToExit);
    return false;
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Returning false hands the press on, which closes the root screen and so the app.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => !customPop());
      return () => subscription.remove();
    }, [customPop]),
  );

  const selected = appStore.selectedTab;
  const Content = tabs[selected]?.content ?? tabs[0].content;

  return (
    <View style={[styles.screen, { backgroundColor: colors.scaffoldBackground }]}>
      <View style={StyleSheet.absoluteFill}>
        {ready && (
          // The tab's own place: its loader, or its failure to load, leaves the bar in reach.
          <LazyPage key={selected}>
            <Content />
          </LazyPage>
        )}
      </View>
      <View
        role="tablist"
        style={[
          styles.bar,
          { backgroundColor: translucent(colors.bottomNavBackground) },
          blurBehind,
        ]}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          // Read against the bar where the page behind it is lightest.
          const bar = blend(colors.bottomNavBackground, white, BAR_OPACITY);
          const selectedColour = readableOn(colors.primaryText, bar);
          const iconColour = isSelected ? selectedColour : readableOn(unselectedIcon, bar, 3);
          return (
            <Pressable
              key={index}
              role="tab"
              aria-selected={isSelected}
              style={styles.destination}
              onPress={() => {
                showTab(index);
                navigateTo(index);
              }}
            >
              <Image source={tab.icon} style={[styles.icon, { tintColor: iconColour }]} />
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: isSelected ? selectedColour : readableOn(colors.unselected, bar) },
                ]}
              >
                {tab.label()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

// The page runs on under the bar, seen through it; browsers also blur it, native shows the
// translucent colour alone.
const BAR_OPACITY = 0.9;
const unselectedIcon = '#9E9E9E';

function translucent(color: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}E6` : color;
}

const blurBehind = { backdropFilter: 'blur(12px)' } as object;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, height: '100%' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { fontSize: 12, fontFamily: fontFamily.medium },
});
