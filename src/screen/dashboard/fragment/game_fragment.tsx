import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType, type ComponentRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../../component/app_text';
import { iconImage } from '../../../component/asset_icons';
import { language } from '../../../locale/language';
import { setStatusBar } from '../../../platform/system_ui';
import {
  black,
  getPrimaryColor,
  getPrimaryTextColor,
  lightDivider,
  nearBlack,
  white,
} from '../../../theme/colors';
import { usePagedScroll } from '../../../utils/use_paged_scroll';
import { useScreenFocused } from '../../../utils/use_screen_focused';
import { AllGameFragment } from '../tabs/all_game_fragment';
import { PlayingGameFragment } from '../tabs/playing_game_fragment';
import { WonGameFragment } from '../tabs/won_game_fragment';

interface SubTab {
  label: () => string;
  icon: string;
  content: ComponentType;
}

const subTabs: SubTab[] = [
  { label: () => language.all, icon: 'assets/icons/ic_all.png', content: AllGameFragment },
  {
    label: () => language.playing,
    icon: 'assets/icons/ic_playing.png',
    content: PlayingGameFragment,
  },
  { label: () => language.won, icon: 'assets/icons/ic_won.png', content: WonGameFragment },
];

const UNDERLINE_INSET = 30;

/** The Game tab: all open contests, the user's running tickets and the won ones. */
export const GameFragment = observer(function GameFragment() {
  const [selected, setSelected] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const primary = getPrimaryColor();
  const focused = useScreenFocused();
  const backFromHiding = useRef(false);
  useEffect(() => {
    if (!focused) backFromHiding.current = true;
  }, [focused]);

  useEffect(() => setStatusBar({ background: white, lightIcons: false }), []);

  // A swipe lands on a page; the page it rests on becomes the selected tab.
  const { onScroll, movingFrom } = usePagedScroll(width, (page) => {
    if (page !== selected && subTabs[page]) setSelected(page);
  });

  // A tab pressed before the pager had its size could not be scrolled to (every page was zero
  // wide); once the size is known the pager is put on the selected page, and its first scroll
  // events, still on the first page, do not select that one again.
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  useEffect(() => {
    if (width <= 0 || selectedNow.current === 0) return;
    movingFrom(0);
    pager.current?.scrollTo({ x: selectedNow.current * width, animated: false });
  }, [width, movingFrom]);
  // The selected tab is what counts, not where the pager stands. Under another screen the pager
  // is hidden and the browser resets its scroll, reporting it before the screen even learns it
  // is covered and again once it shows: a report from a pager that is not shown (nothing to
  // measure, or the screen covered) is not the user's, and the first one after it puts the
  // pager back on the selected tab.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shownWidth = event.nativeEvent.layoutMeasurement?.width ?? width;
    if (!focused || shownWidth <= 0 || width <= 0) {
      backFromHiding.current = true;
      return;
    }
    if (backFromHiding.current) {
      backFromHiding.current = false;
      if (Math.round(event.nativeEvent.contentOffset.x / width) !== selected) {
        pager.current?.scrollTo({ x: selected * width, animated: false });
        return;
      }
    }
    onScroll(event);
  };

  const select = (index: number) => {
    // The slide to the tab starts on the page it leaves, which would select that page again and
    // mount its list anew before the slide ends.
    if (index !== selected) movingFrom(selected);
    backFromHiding.current = false;
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.heading}>
        {language.games}
      </Text>
      <View role="tablist" style={styles.bar}>
        {subTabs.map((tab, index) => {
          const isSelected = index === selected;
          const color = isSelected ? getPrimaryTextColor() : black;
          return (
            <Pressable
              key={index}
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={tab.label()}
              onPress={() => select(index)}
              style={styles.tab}
            >
              <View style={styles.tabContent}>
                {iconImage(tab.icon, { color, size: 20 })}
                <Text style={[styles.tabLabel, { color }]}>{tab.label()}</Text>
              </View>
              <View
                style={[
                  styles.underline,
                  { backgroundColor: isSelected ? primary : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        testID="game-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={32}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next <= 0 && width > 0) backFromHiding.current = true;
          // Shown again after being hidden: back onto the selected page at once.
          if (next > 0 && width <= 0 && backFromHiding.current) {
            pager.current?.scrollTo({ x: selected * next, animated: false });
          }
          setWidth(next);
        }}
        style={styles.pager}
      >
        {subTabs.map((tab, index) => {
          // Only the tab on show exists, so each visit starts its request afresh.
          const Content = tab.content;
          return (
            <View key={index} style={{ width }}>
              {index === selected && width > 0 ? <Content /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: nearBlack,
    textAlign: 'center',
    paddingVertical: 14,
  },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightDivider,
  },
  tab: { flex: 1, paddingTop: 8 },
  tabContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  tabLabel: { fontSize: 15, fontWeight: '600' },
  underline: {
    height: 3,
    borderRadius: 3,
    marginTop: 8,
    marginHorizontal: UNDERLINE_INSET,
  },
  pager: { flex: 1 },
});
