import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStore } from '../store/app_store';
import { LoaderWidget } from './empty_error_state_widget';

// Only this layer reads the loading flag, so switching it repaints the overlay, not the page.
const LoadingLayer = observer(function LoadingLayer({ enabled }: { enabled: boolean }) {
  return enabled && appStore.isLoading ? <LoaderWidget /> : null;
});

/** Fills the screen with the child and, while the app is busy, the loading overlay above it. */
export function Body({
  children,
  showLoader = true,
}: {
  children: ReactNode;
  showLoader?: boolean;
}) {
  return (
    <View style={styles.fill}>
      {children}
      <LoadingLayer enabled={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
