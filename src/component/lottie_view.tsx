import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height: number;
  loop?: boolean;
  /** Drawn in the animation's box where the player is not there yet (or could not be loaded). */
  placeholder?: ReactNode;
  /**
   * In the browser, how long the placeholder alone is drawn before the player is fetched, unless
   * it is there already: a short wait needs no animation, and on a slow link the player's
   * download would hold up the very code being waited for.
   */
  playerAfterMs?: number;
}

/** One of our own Lottie animations, repeating by default. */
export function LottieAnimation({ source, style, width, height, loop = true }: LottieProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={[{ width: width ?? '100%', height }, style]}
    />
  );
}
