import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryingLazy } from '../utils/retrying_lazy';
import { CodeLoadBoundary } from './code_load_boundary';
import type { LottieProps } from './lottie_view';

// The player and its engine are a large download; the first screens never wait for them. Until
// the player arrives the animation's box is kept at its size, so nothing moves when it does. If
// it cannot be fetched (offline) the box stays as it is and the next animation tries again.
let playerHere = false;
const LottiePlayer = retryingLazy(async () => {
  const player = (await import('./lottie_player.web')).default;
  playerHere = true;
  return player;
});

export function LottieAnimation({ placeholder: still, playerAfterMs, ...props }: LottieProps) {
  const [wanted, setWanted] = useState(() => !playerAfterMs || playerHere);
  useEffect(() => {
    if (wanted) return;
    const timer = setTimeout(() => setWanted(true), playerAfterMs);
    return () => clearTimeout(timer);
  }, [wanted, playerAfterMs]);
  const placeholder = (
    <View style={[{ width: props.width ?? '100%', height: props.height }, styles.box, props.style]}>
      {still}
    </View>
  );
  if (!wanted) return placeholder;
  return (
    <CodeLoadBoundary fallback={() => placeholder}>
      <Suspense fallback={placeholder}>
        <LottiePlayer {...props} />
      </Suspense>
    </CodeLoadBoundary>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
