import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { LottieProps } from './lottie_view';

// The web player would fetch its engine from a CDN; ours is served with the app
// (public/lottie, copied by scripts/make_assets.mjs).
setWasmUrl('/lottie/dotlottie-player.wasm');

export function LottieAnimation({ source, style, width, height, loop = true }: LottieProps) {
  const box: StyleProp<ViewStyle> = [{ width: width ?? '100%', height }, style];
  return (
    <View style={box}>
      <LottieView
        source={source}
        autoPlay
        loop={loop}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
