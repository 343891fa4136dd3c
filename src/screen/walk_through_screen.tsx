import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../component/app_text';
import { fontFamily, useAppTheme } from '../theme/app_theme';
import { language } from '../locale/language';
import { preferences } from '../platform/preferences';
import { prefetchSharedChunk } from '../platform/shared_chunk';
import { PrefKeys } from '../store/preference_keys';
import { openAsNewTask } from '../utils/navigation';
import { uiDefaults } from '../theme/ui_defaults';
import { hasUsableSession } from '../utils/session';

interface WalkThroughPage {
  title: string;
  subTitle: string;
  image: ImageSourcePropType;
}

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

const easeOut = Easing.bezier(0, 0, 0.58, 1);

async function leave(): Promise<void> {
  await preferences.setBool(PrefKeys.IS_FIRST_TIME, false);
  openAsNewTask(hasUsableSession() ? 'DashboardScreen' : 'SignInScreen');
}

export const WalkThroughScreen = observer(function WalkThroughScreen() {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Built before the first frame, so the first page's text is in the screen's first paint.
  const [pages] = useState<WalkThroughPage[]>(walkThroughPages);
  // Counts from 1 once a page change has happened; 0 before the first one.
  const [counter, setCounter] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The page a slide is heading for, so that a tap during a slide moves on from there.
  const position = useRef({ value: 0, reported: 0, dragStart: 0, target: 0 });

  // Sign-in comes next: the code of the screens behind it downloads while the user reads.
  useEffect(prefetchSharedChunk, []);

  useEffect(() => {
    // A page counts as changed once more than half of it is in view, during a drag or a slide.
    const id = offset.addListener(({ value }) => {
      position.current.value = value;
      const page = Math.round(-value / width);
      if (page !== position.current.reported) {
        position.current.reported = page;
        setCounter(page + 1);
      }
    });
    return () => offset.removeListener(id);
  }, [offset, width]);

  const slideTo = (page: number, duration: number) => {
    const last = Math.max(pages.length - 1, 0);
    const target = Math.min(Math.max(page, 0), last);
    position.current.target = target;
    Animated.timing(offset, {
      toValue: -target * width,
      duration,
      easing: easeOut,
      // The page counter follows the slide frame by frame, so the values must stay on the JS side.
      useNativeDriver: false,
    }).start();
  };

  const pager = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          position.current.dragStart = position.current.value;
        },
        onPanResponderMove: (_e, g) => {
          const min = -(pages.length - 1) * width;
          offset.setValue(Math.min(0, Math.max(min, position.current.dragStart + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const from = -position.current.dragStart / width;
          const flung = Math.abs(g.vx) > 0.3 ? -Math.sign(g.vx) : 0;
          const page = flung !== 0 ? from + flung : Math.round(-position.current.value / width);
          slideTo(page, 300);
        },
      }),
    // slideTo only reads pages and width, both listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, pages.length, width],
  );

  const onLastPage = counter === 4;
  const current = Math.max(counter - 1, 0);
  const circle = Math.min(width * 1.89, height * 0.9);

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
      <View style={[styles.viewport, { top: 106 }]} {...pager.panHandlers}>
        <Animated.View
          style={[
            styles.strip,
            { width: width * pages.length, transform: [{ translateX: offset }] },
          ]}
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
              <Text style={[styles.title, { color: uiDefaults.textPrimaryColor }]}>
                {page.title}
              </Text>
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
        </Animated.View>
      </View>
      <View style={styles.bottomRow}>
        <Pressable role="button" onPress={() => void leave()} hitSlop={8}>
          <Text style={[styles.action, { color: colors.primary }]}>{language.skip}</Text>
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
          <Pressable role="button" onPress={() => void leave()} hitSlop={8}>
            <Text style={[styles.action, { color: colors.primary }]}>{language.getStarted}</Text>
          </Pressable>
        ) : (
          <Pressable
            role="button"
            onPress={() => slideTo(position.current.target + 1, 500)}
            hitSlop={8}
          >
            <Text style={[styles.action, { color: colors.primary }]}>{language.next}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  viewport: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
  pageBody: { paddingHorizontal: 30, alignItems: 'flex-start' },
  title: { fontSize: 22, fontFamily: fontFamily.bold, marginTop: 76 },
  subTitle: { fontFamily: fontFamily.regular, marginTop: 16 },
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
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
