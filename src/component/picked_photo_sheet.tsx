/*
 * Opens a bottom sheet holding one picked photo on a themed card; the label serves both as the
 * sheet's title and as the picture's accessible name.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { showBottomSheet } from './bottom_sheet_host';
import { useAppTheme } from './use_app_theme';

function PickedPhoto({ photo, label }: { photo: string; label: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardColor }]}>
      <Image
        source={{ uri: photo }}
        contentFit="cover"
        accessibilityLabel={label}
        style={styles.photo}
      />
    </View>
  );
}

/** Shows a picked photo (an image text) in a sheet: 200 points square, cropped to fill. */
export function showPickedPhoto(photo: string, label: string): Promise<void> {
  // The content is passed as a function returning an element, so the theme hook runs when
  // PickedPhoto renders, not during this call.
  return showBottomSheet(() => <PickedPhoto photo={photo} label={label} />, { title: label });
}

const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'center' },
  photo: { width: 200, height: 200, borderRadius: 10 },
});
