import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { TextButton } from './text_button';
import { language } from '../locale/language';
import { actionGreen, actionRed, errorRed, nearBlack, white } from '../theme/colors';

export interface PickedPhotoRowProps {
  /** What the photo is ("Aadhaar Card", "Payment Screen Shot"); also the row's accessible name. */
  label: string;
  /** The picked photo as an image text, or null while none is chosen. */
  photo: string | null;
  /** A chosen picture is being prepared (a large one takes seconds): the row says so. */
  busy?: boolean;
  /** What the server said about the picture, shown under the row. */
  errorText?: string | null;
  onAdd: () => void;
  onView: () => void;
  onDelete: () => void;
}

function RowAction({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <TextButton
      text={text}
      hitSlop={6}
      onPress={onPress}
      style={styles.action}
      textStyle={[styles.actionText, { color }]}
    />
  );
}

function Preparing() {
  return (
    <View
      accessible
      role="progressbar"
      accessibilityLabel={language.preparingPicture}
      accessibilityState={{ busy: true }}
      style={styles.actions}
    >
      <ActivityIndicator size="small" color={nearBlack} />
      <Text style={styles.preparing}>{language.preparingPicture}</Text>
    </View>
  );
}

/** A white row naming a photo, with "ADD File" until one is picked, then "View" and "Delete". */
export function PickedPhotoRow({
  label,
  photo,
  busy = false,
  errorText,
  onAdd,
  onView,
  onDelete,
}: PickedPhotoRowProps) {
  return (
    <View>
      <View role="group" accessibilityLabel={label} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        {busy ? (
          <Preparing />
        ) : photo ? (
          <View style={styles.actions}>
            <RowAction text={language.view} color={actionGreen} onPress={onView} />
            <RowAction text={language.delete} color={actionRed} onPress={onDelete} />
          </View>
        ) : (
          <RowAction text={language.addFile} color={nearBlack} onPress={onAdd} />
        )}
      </View>
      {errorText ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: white,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, color: nearBlack, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  preparing: { fontSize: 13, color: nearBlack },
  error: { marginTop: 4, marginHorizontal: 12, fontSize: 12, color: errorRed },
});
