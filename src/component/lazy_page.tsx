import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { language } from '../locale/language';
import { useAppTheme } from './use_app_theme';
import { CodeLoadBoundary } from './code_load_boundary';
import { ErrorStateWidget, LoaderWidget, NoDataWidget } from './empty_error_state_widget';
import { hiddenFromScreenReaders } from './hidden_from_screen_readers';

// This page must draw offline, so it uses only what the first screens already carry (the
// image library of the app's usual back arrow is not among them).
const backArrow = require('../../assets/icons/ic_arrow_left.png');

/** What a page whose code could not be fetched shows in its place, with a way to try again. */
export const LoadFailedPage = observer(function LoadFailedPage({
  onRetry,
  onLeave,
}: {
  onRetry: () => void;
  onLeave?: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} role="alert">
      {onLeave ? (
        <View style={styles.bar}>
          <Pressable
            role="button"
            accessibilityLabel={language.back}
            hitSlop={8}
            onPress={onLeave}
            style={styles.back}
          >
            <Image
              source={backArrow}
              style={[styles.arrow, { tintColor: colors.text }]}
              {...hiddenFromScreenReaders}
            />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.centred}>
        <NoDataWidget
          image={<ErrorStateWidget />}
          title={language.thisPageCouldNotBeLoaded}
          onRetry={onRetry}
        />
      </View>
    </View>
  );
});

/**
 * A lazily loaded page in its place: the app's loader while its code arrives, and if the code
 * cannot be fetched, the failure with a retry, inside the page, with the rest of the app kept.
 */
export function LazyPage({ children, onLeave }: { children: ReactNode; onLeave?: () => void }) {
  return (
    <CodeLoadBoundary fallback={(retry) => <LoadFailedPage onRetry={retry} onLeave={onLeave} />}>
      <Suspense fallback={<LoaderWidget />}>{children}</Suspense>
    </CodeLoadBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingTop: 8, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  centred: { flex: 1, justifyContent: 'center', paddingBottom: 72 },
});
