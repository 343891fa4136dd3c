import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { LottieProps } from './lottie_view';

// The web player would fetch its engine from a CDN; ours is served with the app
// (public/lottie, copied by scripts/copy_player_wasm.mjs).
setWasmUrl('/lottie/dotlottie-player.wasm');

/** The web player itself; lottie_view.web loads this file the first time an animation shows. */
export default function LottiePlayer({ source, style, width, height, loop = true }: LottieProps) {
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
