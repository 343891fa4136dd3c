import { StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { TextButton } from './text_button';
import { language } from '../locale/language';
import { actionGreen, actionRed, nearBlack, white } from '../theme/colors';

export interface PickedPhotoRowProps {
  /** What the photo is ("Aadhaar Card", "Payment Screen Shot"); also the row's accessible name. */
  label: string;
  /** The picked photo as an image text, or null while none is chosen. */
  photo: string | null;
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

/** A white row naming a photo, with "ADD File" until one is picked, then "View" and "Delete". */
export function PickedPhotoRow({ label, photo, onAdd, onView, onDelete }: PickedPhotoRowProps) {
  return (
    <View role="group" accessibilityLabel={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {photo ? (
        <View style={styles.actions}>
          <RowAction text={language.view} color={actionGreen} onPress={onView} />
          <RowAction text={language.delete} color={actionRed} onPress={onDelete} />
        </View>
      ) : (
        <RowAction text={language.addFile} color={nearBlack} onPress={onAdd} />
      )}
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
  actions: { flexDirection: 'row', gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
});
