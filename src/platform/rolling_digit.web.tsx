import { useEffect, useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { RollingDigitProps } from './rolling_digit';
import { TURN_MS, turnStart } from './rolling_digit_turn';

// The digits 9 to 0 stacked in a strip, one line of it shown. An animation of the strip's
// transform, in ten steps over ten seconds and repeated, shows the next lower digit at each
// whole second of the clock; the browser's compositor runs it alone. The digits are hidden from
// screen readers, whose text the caller gives.
const DIGITS = ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0'];

/** Whether this browser can turn the digit itself (it animates elements from script). */
export function digitRollsItself(): boolean {
  return typeof document !== 'undefined' && typeof document.body?.animate === 'function';
}

const asElement = (node: unknown) => node as HTMLElement | null;

export function RollingDigit({ end, style, lineHeight }: RollingDigitProps): ReactElement | null {
  const strip = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = strip.current;
    if (!element) return undefined;
    const turn = element.animate(
      [
        { transform: 'translateY(0px)' },
        { transform: `translateY(${-DIGITS.length * lineHeight}px)` },
      ],
      { duration: TURN_MS, iterations: Infinity, easing: `steps(${DIGITS.length}, end)` },
    );
    const timelineNow = Number(document.timeline.currentTime ?? performance.now());
    turn.startTime = turnStart(end, Date.now(), timelineNow);
    return () => turn.cancel();
  }, [end, lineHeight]);
  return (
    <View aria-hidden style={{ height: lineHeight, overflow: 'hidden' }}>
      <View ref={(node: unknown) => void (strip.current = asElement(node))} testID="rolling-digit">
        {DIGITS.map((digit) => (
          <Text key={digit} style={[style, { lineHeight }]}>
            {digit}
          </Text>
        ))}
      </View>
    </View>
  );
}
