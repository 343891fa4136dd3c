import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ComponentRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { hiddenFromScreenReaders } from './hidden_from_screen_readers';
import type { LottieProps } from './lottie_view';

// The light SVG player: plain JavaScript, no WebAssembly engine to download and compile, and no
// code built from strings at run time, so it runs under the page's content security policy.
// Our animations use no expressions, which is all the light build leaves out.

/** The web player itself; lottie_view.web loads this file the first time an animation shows. */
export default function LottiePlayer({ source, style, width, height, loop = true }: LottieProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop]);
  const frame: StyleProp<ViewStyle> = [{ width: width ?? '100%', height }, style];
  return <View ref={box} style={frame} testID="lottie-animation" {...hiddenFromScreenReaders} />;
}
