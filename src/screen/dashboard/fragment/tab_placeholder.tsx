/*
 * Fills a tab with nothing but its centred title, on the theme's background colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { fontFamily } from '../../../theme/app_theme';
import { useAppTheme } from '../../../component/use_app_theme';
import { uiDefaults } from '../../../theme/ui_defaults';

/** A plain frame with the tab's title, shown until the tab's own content exists. */
export function TabPlaceholder({ title }: { title: string }) {
  // Only the background follows this hook; the title colour comes from uiDefaults.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.scaffoldBackground }]}>
      <Text role="heading" style={[styles.title, { color: uiDefaults.textPrimaryColor }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The bottom padding shrinks the area used for centring, so the title sits 40 above the true
 * middle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  title: { fontSize: 22, fontFamily: fontFamily.bold },
});
