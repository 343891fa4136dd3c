import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { language } from '../locale/language';
import { useAppTheme } from '../theme/app_theme';
import { BackWidget } from './back_widget';
import { CodeLoadBoundary } from './code_load_boundary';
import { ErrorStateWidget, LoaderWidget, NoDataWidget } from './empty_error_state_widget';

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
          <BackWidget color={colors.text} onPressed={onLeave} />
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
  centred: { flex: 1, justifyContent: 'center', paddingBottom: 72 },
});
