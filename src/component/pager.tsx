import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import {
  isHorizontalSwipe,
  pageAfterRelease,
  RELEASE_SLIDE_MS,
  type PagerProps,
} from './pager_types';

const easeOut = Easing.bezier(0, 0, 0.58, 1);

export function Pager({ ref, width, pageCount, onPageInView, style, children }: PagerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const position = useRef({ value: 0, reported: 0, dragStart: 0, target: 0 });

  useEffect(() => {
    // A page counts as changed once more than half of it is in view, during a drag or a slide.
    const id = offset.addListener(({ value }) => {
      position.current.value = value;
      const page = Math.round(-value / width);
      if (page !== position.current.reported) {
        position.current.reported = page;
        onPageInView(page);
      }
    });
    return () => offset.removeListener(id);
  }, [offset, width, onPageInView]);

  const slideTo = (page: number, duration: number) => {
    const target = Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
    position.current.target = target;
    Animated.timing(offset, {
      toValue: -target * width,
      duration,
      easing: easeOut,
      // The page counter follows the slide frame by frame, so the values must stay on the JS side.
      useNativeDriver: false,
    }).start();
  };

  useImperativeHandle(ref, () => ({ slideTo, target: () => position.current.target }));

  const pager = useMemo(
    () =>
      // The responder's callbacks read the position only during a gesture, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isHorizontalSwipe(g.dx, g.dy),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          position.current.dragStart = position.current.value;
        },
        onPanResponderMove: (_e, g) => {
          const min = -(pageCount - 1) * width;
          offset.setValue(Math.min(0, Math.max(min, position.current.dragStart + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const from = -position.current.dragStart / width;
          slideTo(pageAfterRelease(from, position.current.value, width, g.vx), RELEASE_SLIDE_MS);
        },
      }),
    // slideTo only reads pageCount, width and onPageInView, all listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, pageCount, width, onPageInView],
  );

  return (
    <View style={[styles.viewport, style]} {...pager.panHandlers}>
      <Animated.View
        style={[styles.strip, { width: width * pageCount, transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
});
