import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toast_config';
import type { ToastLayerProps } from './toast_host';

export function ToastLayer({ onReady }: ToastLayerProps) {
  // The library's card registers itself as it mounts, so it can show toasts from here on.
  useEffect(() => onReady((params) => Toast.show(params)), [onReady]);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A hidden toast waits just below the screen. In its own clipped layer it cannot make the app's
  // frame taller than the window, which in the browser let focus and scroll-into-view shift the
  // whole app upwards.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
