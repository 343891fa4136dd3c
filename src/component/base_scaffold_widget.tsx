/*
 * Lays out a page as a fixed-height bar over a body that fills the rest, inside the safe area on
 * all four edges. AppScaffold does the drawing; the other two components only choose colours and
 * pass their remaining props through to it. The page colour goes both to the outer view and to
 * SurfaceProvider, which wraps the body but not the bar. Body adds the loading overlay, so that
 * covers the content and leaves the back button in reach.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '../theme/app_theme';
import { useAppTheme } from './use_app_theme';
import { BackWidget } from './back_widget';
import { Body } from './base_scaffold_body';
import { SurfaceProvider } from './surface';
import { black, white } from '../theme/colors';

export interface AppScaffoldProps {
  /**
   * Null or missing draws an empty text, which still takes up the free width and keeps the actions
   * at the right edge.
   */
  title?: string | null;
  children: ReactNode;
  appBarColor?: string;
  /**
   * Drawn as a plain array, so React needs a key on each element.
   */
  actions?: ReactNode[];
  backIconColor?: string;
  onPressed?: () => void;
  scaffoldBackgroundColor?: string;
  textColor?: string;
}

/** The frame of the inner screens: an app bar with back button, title and actions over a Body. */
export function AppScaffold({
  title,
  children,
  appBarColor,
  actions,
  backIconColor = white,
  onPressed,
  scaffoldBackgroundColor,
  textColor = white,
}: AppScaffoldProps) {
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <View style={[styles.appBar, { backgroundColor: appBarColor }]}>
        <BackWidget color={backIconColor} onPressed={onPressed} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: textColor }]}
        >
          {title ?? ''}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
      <SurfaceProvider colour={scaffoldBackgroundColor}>
        <Body>{children}</Body>
      </SurfaceProvider>
    </SafeAreaView>
  );
}

/** The inner page look: a white bar with a black title and back arrow. */
export function LightBarScaffold(
  props: Omit<AppScaffoldProps, 'appBarColor' | 'textColor' | 'backIconColor'>,
) {
  // The props are spread last and would win over these colours; the Omit in the type is what keeps
  // callers from passing them.
  return <AppScaffold appBarColor={white} textColor={black} backIconColor={black} {...props} />;
}

/**
 * The page background is left out here too, since bar and page must share one colour.
 */
type ColourlessProps = Omit<
  AppScaffoldProps,
  'appBarColor' | 'textColor' | 'backIconColor' | 'scaffoldBackgroundColor'
>;

/** A page all in the colour scheme's own colours, the bar one with the page behind it. */
export const SchemeBarScaffold = observer(function SchemeBarScaffold(props: ColourlessProps) {
  const { colors } = useAppTheme();
  return (
    <AppScaffold
      appBarColor={colors.scaffoldBackground}
      scaffoldBackgroundColor={colors.scaffoldBackground}
      textColor={colors.text}
      backIconColor={colors.icon}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: { flex: 1, fontSize: 18, fontFamily: fontFamily.bold, marginLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
