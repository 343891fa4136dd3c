import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottie_view';

// The player and its engine are a large download; the first screens never wait for them. Until
// the player arrives the animation's box is kept empty at its size, so nothing moves when it does.
const LottiePlayer = lazy(() => import('./lottie_player.web'));

export function LottieAnimation(props: LottieProps) {
  const placeholder = (
    <View style={[{ width: props.width ?? '100%', height: props.height }, props.style]} />
  );
  return (
    <Suspense fallback={placeholder}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
