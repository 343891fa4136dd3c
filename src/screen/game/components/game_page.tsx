import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppScaffold } from '../../../component/base_scaffold_widget';
import { setStatusBar } from '../../../platform/system_ui';
import { black, innerPageBackground, white } from '../../../theme/colors';
import { FadeIn } from '../../../component/fade_in';

interface Props {
  title: string;
  children?: ReactNode[];
  actions?: ReactNode[];
  /** Stays below the scrolling part. */
  footer?: ReactNode;
  /** A page that scrolls by itself (a long list) takes the place of the fading column. */
  body?: ReactNode;
}

/** The frame of the contest screens: a white bar, a column whose parts fade in, an optional foot. */
export function GamePage({ title, children, actions, footer, body }: Props) {
  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);
  return (
    <AppScaffold
      title={title}
      appBarColor={white}
      textColor={black}
      backIconColor={black}
      actions={actions}
      scaffoldBackgroundColor={innerPageBackground}
    >
      <View style={styles.page}>
        {body ?? (
          <ScrollView contentContainerStyle={styles.column}>
            {(children ?? []).map((child, index) =>
              child ? (
                <FadeIn key={index} index={index} duration={2000}>
                  {child}
                </FadeIn>
              ) : null,
            )}
          </ScrollView>
        )}
        {footer}
      </View>
    </AppScaffold>
  );
}

export const gamePageStyles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 12, padding: 14, marginTop: 12 },
  heading: { marginTop: 18, fontSize: 16, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
});
