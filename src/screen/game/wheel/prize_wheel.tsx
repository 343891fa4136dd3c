import { forwardRef, useImperativeHandle } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  runOnUI,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { assetImage } from '../../../component/asset_images';
import { hiddenFromScreenReaders } from '../../../component/hidden_from_screen_readers';
import { turningLayer } from './turning_layer';
import { WheelFace } from './wheel_face';
import {
  angleStep,
  pointerAngle,
  redirectTarget,
  sliceAt,
  spinTarget,
  SPIN_MS,
  SPRING_BACK_MS,
} from './wheel_geometry';

export interface PrizeWheelHandle {
  /** Spins to slice `index`; while a spin runs, that spin comes to rest there instead. */
  spinTo(index: number): void;
}

interface Props {
  numbers: readonly string[];
  size: number;
  /** Each slice that comes under the pointer while the wheel moves. */
  onSlice: (index: number) => void;
  /** The wheel started (true) or stopped (false) moving, by a spin or a drag. */
  onMoving: (moving: boolean) => void;
}

// Starts fast and slows to rest.
const REPORT_GAP_MS = 400;
const spinEasing = Easing.bezier(0.1, 0.6, 0.2, 1);

/**
 * The prize wheel. Everything that moves runs on the UI thread: the angle is the spin's progress
 * along its segment plus the finger's drag, and JS hears only of a new slice under the pointer.
 */
export const PrizeWheel = forwardRef<PrizeWheelHandle, Props>(function PrizeWheel(
  { numbers, size, onSlice, onMoving },
  ref,
) {
  const progress = useSharedValue(1);
  // The running spin covers segmentFrom..segmentTo while progress goes segmentStart..1, so a
  // redirected spin carries on from where it is without a jump.
  const segmentFrom = useSharedValue(0);
  const segmentTo = useSharedValue(0);
  const segmentStart = useSharedValue(0);
  const spinning = useSharedValue(false);
  const drag = useSharedValue(0);
  const dragging = useSharedValue(false);
  const lastAngle = useSharedValue(0);

  const rotation = useDerivedValue(() => {
    const span = 1 - segmentStart.value;
    const share = span > 0 ? (progress.value - segmentStart.value) / span : 1;
    return segmentFrom.value + (segmentTo.value - segmentFrom.value) * share + drag.value;
  });

  const lastReport = useSharedValue(0);
  useAnimatedReaction(
    () => sliceAt(rotation.value),
    (slice, previous) => {
      // The slice on top before anything moved has not passed the pointer.
      if (previous === null || slice === previous) return;
      // At full speed the pointer skips several slices a frame, faster than anyone can read;
      // reports are spaced so each costs the page no more than a frame now and then. Slices
      // that pass slowly are all reported, and so is the one the wheel comes to rest on.
      const now = Date.now();
      if (now - lastReport.value < REPORT_GAP_MS) return;
      lastReport.value = now;
      runOnJS(onSlice)(slice);
    },
    [onSlice],
  );

  useImperativeHandle(
    ref,
    () => ({
      spinTo(index: number) {
        onMoving(true);
        runOnUI((target: number) => {
          'worklet';
          if (spinning.value && progress.value < 1) {
            segmentFrom.value = rotation.value - drag.value;
            segmentStart.value = progress.value;
            segmentTo.value = redirectTarget(segmentTo.value, target);
            return;
          }
          // Whole turns dropped from the angle look the same and keep the numbers small.
          const from = (rotation.value - drag.value) % 360;
          spinning.value = true;
          segmentFrom.value = from;
          segmentTo.value = spinTarget(from, target);
          segmentStart.value = 0;
          progress.value = 0;
          progress.value = withTiming(1, { duration: SPIN_MS, easing: spinEasing }, (done) => {
            if (!done) return;
            spinning.value = false;
            runOnJS(onSlice)(sliceAt(segmentTo.value + drag.value));
            runOnJS(onMoving)(false);
          });
        })(index);
      },
    }),
    [drag, onMoving, onSlice, progress, rotation, segmentFrom, segmentStart, segmentTo, spinning],
  );

  const centre = size / 2;
  // A drag follows the finger around the centre and turns back to the resting slice on release;
  // during a spin the wheel ignores the finger.
  const pan = Gesture.Pan()
    .onStart((event) => {
      if (spinning.value) return;
      dragging.value = true;
      lastAngle.value = pointerAngle(event.x, event.y, centre);
      runOnJS(onMoving)(true);
    })
    .onUpdate((event) => {
      if (!dragging.value) return;
      const angle = pointerAngle(event.x, event.y, centre);
      drag.value += angleStep(lastAngle.value, angle);
      lastAngle.value = angle;
    })
    .onFinalize(() => {
      if (!dragging.value) return;
      dragging.value = false;
      drag.value = withTiming(0, { duration: SPRING_BACK_MS, easing: Easing.linear }, (done) => {
        if (!done || spinning.value) return;
        runOnJS(onSlice)(sliceAt(segmentTo.value));
        runOnJS(onMoving)(false);
      });
    });

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  const faceSize = Math.round(size * 0.9);
  return (
    <GestureDetector gesture={pan}>
      <View style={{ width: size, height: size }} testID="prize-wheel">
        <View style={styles.centred}>
          <Animated.View style={[{ width: faceSize, height: faceSize }, turningLayer, turned]}>
            <WheelFace numbers={numbers} size={faceSize} />
          </Animated.View>
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={assetImage('assets/images/belt.png')}
            style={{ width: size, height: size }}
            {...hiddenFromScreenReaders}
          />
        </View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
