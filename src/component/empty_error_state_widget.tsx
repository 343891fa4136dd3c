import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { fontFamily } from '../theme/app_theme';
import { useAppTheme } from './use_app_theme';
import { language } from '../locale/language';
import { getPrimaryColor, white } from '../theme/colors';
import { fillForWhiteText } from '../theme/readable_fill';
import { LottieAnimation } from './lottie_view';
import { useTextOnSurface } from './surface';

const loaderAnimation = require('../../assets/lottie/loader_1.json');
const emptyAnimation = require('../../assets/lottie/empty_lottie.json');
const errorAnimation = require('../../assets/lottie/error_lottie.json');

// Turned by the browser's own CSS animation: the ring is drawn only where the animation player
// is loaded on demand (the browser), and costs the first screens nearly nothing.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '0.8s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as object;

function LoaderRing() {
  const primary = getPrimaryColor();
  return (
    <View
      testID="loader-spinner"
      style={[styles.ring, { borderColor: primary, borderRightColor: 'transparent' }, turning]}
    />
  );
}

// The loader never waits for the animation player: until it is there a plain ring turns. Most
// waits (a screen's code, a reply) are over before the player is fetched at all, so a start
// that waits for the dashboard's code does not also download the player.
const LOADER_PLAYER_AFTER_MS = 2000;

export function BottomLoader({ width = 50, height = 50 }: { width?: number; height?: number }) {
  return (
    <LottieAnimation
      source={loaderAnimation}
      width={width}
      height={height}
      placeholder={<LoaderRing />}
      playerAfterMs={LOADER_PLAYER_AFTER_MS}
    />
  );
}

/** Covers whatever is beneath it with a dim layer and a round card holding the loader. */
export const LoaderWidget = observer(function LoaderWidget() {
  const theme = useAppTheme();
  return (
    <View
      style={styles.cover}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="loader-widget"
    >
      <View style={[styles.card, { backgroundColor: theme.colors.cardColor }]}>
        <BottomLoader />
      </View>
    </View>
  );
});

export function EmptyStateWidget({ height = 150 }: { height?: number }) {
  return <LottieAnimation source={emptyAnimation} height={height} />;
}

export function ErrorStateWidget() {
  return <LottieAnimation source={errorAnimation} height={110} />;
}

/** The picture, title and "Reload" button of every empty and error state. */
export const NoDataWidget = observer(function NoDataWidget({
  image,
  title,
  onRetry,
}: {
  image: ReactNode;
  title?: string;
  onRetry?: () => void;
}) {
  const primary = fillForWhiteText(getPrimaryColor());
  const textColour = useTextOnSurface();
  return (
    <View style={styles.noData}>
      {image}
      {title ? <Text style={[styles.title, { color: textColour }]}>{title}</Text> : null}
      {/* Without a retry action the state offers no button that would do nothing. */}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.reload}
          onPress={onRetry}
          style={[styles.retry, { backgroundColor: primary }]}
        >
          <Text style={styles.retryText}>{language.reload}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.141)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.18)',
  },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 3 },
  noData: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: {
    marginTop: 12,
    fontSize: 16,
    fontFamily: fontFamily.semiBold,
    textAlign: 'center',
  },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  retryText: { color: white, fontSize: 14, fontFamily: fontFamily.bold },
});
