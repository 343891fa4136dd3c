/*
 * Offers the gallery and the camera as two pressable rows and reports the chosen source through
 * onChoose; opening the picker is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../component/app_text';
import { language } from '../../../locale/language';
import type { ImageSource } from '../../../platform/image_picker';

type Props = { onChoose: (source: ImageSource) => void; textColor: string };

/** The two rows of the photo sheet. */
export function PhotoSourceSheet({ onChoose, textColor }: Props) {
  // Each tuple holds source, icon and label, and the array order is the order on screen. The
  // source doubles as the React key, so it must not repeat.
  const rows: [ImageSource, string, string][] = [
    ['gallery', '🖼', language.gallery],
    ['camera', '📷', language.camera],
  ];
  // A fragment adds no view, so the rows are laid out directly by the parent.
  return (
    <>
      {rows.map(([source, icon, label]) => (
        <Pressable
          key={source}
          role="button"
          accessibilityLabel={label}
          onPress={() => onChoose(source)}
          style={styles.row}
        >
          <Text style={styles.icon}>{icon}</Text>
          <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  icon: { fontSize: 20 },
  label: { fontSize: 16 },
});
