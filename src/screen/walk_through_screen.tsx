/*
 * Walks a new user through four introductory pages, then hands over to the dashboard or sign-in.
 * The page texts and pictures are built once at mount and feed both the pager and the row of dots.
 * The pager reports each page it brings into view, and that report drives one counter from which
 * the visible page, the highlighted dot, the language choice and the last-page button all follow.
 * Skip and Get started share the same exit, which records that the introduction is over before it
 * opens the next screen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../component/app_text';
import { LanguageChoice } from '../component/language_choice';
import { Pager } from '../component/pager';
import type { PagerHandle } from '../component/pager_types';
import { fontFamily } from '../theme/app_theme';
import { useAppTheme } from '../component/use_app_theme';
import { language } from '../locale/language';
import { preferences } from '../platform/preferences';
import { prefetchSharedChunk } from '../platform/shared_chunk';
import { PrefKeys } from '../store/preference_keys';
import { openAsNewTask } from '../navigation/navigation';
import { uiDefaults } from '../theme/ui_defaults';
import { hasUsableSession } from '../store/session';
import { touchTarget } from '../theme/touch_target';

interface WalkThroughPage {
  title: string;
  subTitle: string;
  /**
   * Each picture is a require with a literal path, because the bundler resolves assets while
   * building and cannot follow a computed one.
   */
  image: ImageSourcePropType;
}

/**
 * A function rather than a constant, so the language strings are read when it is called and not
 * while the module loads. The title also serves as the React key of the page and of its dot, so no
 * two pages may share one.
 */
function walkThroughPages(): WalkThroughPage[] {
  return [
    {
      title: language.welcomeToQuenzo,
      subTitle: language.quenzoOnDemandLotteryAppWith,
      image: require('../../assets/plavent/ic_launcher.png'),
    },
    {
      title: language.startToInvestForYourFuture,
      subTitle: language.investEasilyWithQuenzo,
      image: require('../../assets/images/w2.png'),
    },
    {
      title: language.followOurTipsToAchieveSuccess,
      subTitle: language.withQuenzoSafeAndSecurePlatform,
      image: require('../../assets/images/w3.png'),
    },
    {
      title: language.keepYourInvestmentSafe,
      subTitle: language.nowHereYouCanAchieveAll,
      image: require('../../assets/images/w4.png'),
    },
  ];
}

/**
 * The flag is awaited first, so navigation starts only once the write has resolved. The session is
 * checked after that, at the moment of leaving: a usable one opens the dashboard, otherwise
 * sign-in.
 */
async function leave(): Promise<void> {
  await preferences.setBool(PrefKeys.IS_FIRST_TIME, false);
  openAsNewTask(hasUsableSession() ? 'DashboardScreen' : 'SignInScreen');
}

export const WalkThroughScreen = observer(function WalkThroughScreen() {
  const { colors } = useAppTheme();
  // Read through the hook, so a rotation or window resize renders again with new sizes for the
  // circle, pages and pictures.
  const { width, height } = useWindowDimensions();
  // Built before the first frame, so the first page's text is in the screen's first paint.
  const [pages] = useState<WalkThroughPage[]>(walkThroughPages);
  // Counts from 1 once a page change has happened; 0 before the first one.
  const [counter, setCounter] = useState(0);
  // Empty until the pager has mounted, hence the optional call in Next. Next slides to one past
  // the pager's own target() and does not work the page out from the counter.
  const pager = useRef<PagerHandle>(null);
  // Page indexes start at 0, so index 2 stores 3. The empty dependency list is sound because React
  // keeps setCounter the same, and the pager gets one unchanging callback.
  const onPageInView = useCallback((page: number) => setCounter(page + 1), []);

  // Sign-in comes next: the code of the screens behind it downloads while the user reads.
  useEffect(prefetchSharedChunk, []);

  // The 4 is the number of entries in walkThroughPages: the last index, 3, is stored as 4. Adding
  // or removing a page means changing this number too.
  const onLastPage = counter === 4;
  // Both 0 (no change yet) and 1 (back on the first page) give index 0; 4 gives index 3.
  const current = Math.max(counter - 1, 0);
  // The circle takes the smaller side of a box 1.89 widths by 0.9 heights and is centred in it.
  // For a 400 by 800 window the box is 756 by 720, so the circle is 720 across, with left 56 + 18
  // = 74 and top -304.
  const circle = Math.min(width * 1.89, height * 0.9);

  // The circle comes first so that everything after it draws on top. Pages other than the current
  // one stay mounted but are hidden from screen readers.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]}>
      <View
        style={{
          position: 'absolute',
          left: 56 + (width * 1.89 - circle) / 2,
          top: -304 + (height * 0.9 - circle) / 2,
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: colors.cardColor,
        }}
      />
      <Pager
        ref={pager}
        width={width}
        pageCount={pages.length}
        onPageInView={onPageInView}
        style={[styles.viewport, { top: 106 }]}
      >
        {pages.map((page, index) => (
          <View
            key={page.title}
            style={[styles.pageBody, { width }]}
            aria-hidden={index !== current}
          >
            <Image
              source={page.image}
              resizeMode="contain"
              style={{ height: height * 0.45, width: width - 60 }}
            />
            <Text style={[styles.title, { color: uiDefaults.textPrimaryColor }]}>{page.title}</Text>
            <Text
              style={[
                styles.subTitle,
                { color: uiDefaults.textSecondaryColor, fontSize: uiDefaults.textSecondarySize },
              ]}
            >
              {page.subTitle}
            </Text>
          </View>
        ))}
      </Pager>
      {current === 0 && (
        <View style={styles.languageRow}>
          <LanguageChoice />
        </View>
      )}
      <View style={styles.bottomRow}>
        <Pressable role="button" onPress={() => void leave()} style={styles.actionButton}>
          <Text style={[styles.action, { color: colors.primaryText }]}>{language.skip}</Text>
        </Pressable>
        <View style={styles.dots}>
          {pages.map((page, index) => (
            <View
              key={page.title}
              style={[
                styles.dot,
                { backgroundColor: colors.primary, opacity: index === current ? 1 : 0.5 },
              ]}
            />
          ))}
        </View>
        {onLastPage ? (
          <Pressable role="button" onPress={() => void leave()} style={styles.actionButton}>
            <Text style={[styles.action, { color: colors.primaryText }]}>
              {language.getStarted}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            role="button"
            onPress={() => pager.current?.slideTo(pager.current.target() + 1, 500)}
            style={styles.actionButton}
          >
            <Text style={[styles.action, { color: colors.primaryText }]}>{language.next}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The clipping on page cuts off the circle where it runs past the screen. The 30 of padding on
 * both sides of pageBody matches the picture's width - 60, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  viewport: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pageBody: { paddingHorizontal: 30, alignItems: 'flex-start' },
  title: { fontSize: 22, fontFamily: fontFamily.bold, marginTop: 76 },
  subTitle: { fontFamily: fontFamily.regular, marginTop: 16 },
  languageRow: { position: 'absolute', top: 40, right: 16 },
  bottomRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: { fontSize: 14, fontFamily: fontFamily.bold },
  actionButton: { ...touchTarget, paddingHorizontal: 8 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
