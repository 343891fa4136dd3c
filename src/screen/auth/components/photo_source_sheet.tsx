/*
 * Lists the places a photo can come from and reports the chosen one through onChoose. It returns
 * bare rows in a fragment, so the surrounding sheet, its background and its closing belong to the
 * caller, who also supplies a text colour to suit.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../component/app_text';
import { language } from '../../../locale/language';
import type { ImageSource } from '../../../platform/image_picker';
import { CameraIcon, GalleryIcon } from './line_icons';

type Props = { onChoose: (source: ImageSource) => void; textColor: string };

/** The two rows of the photo sheet. */
export function PhotoSourceSheet({ onChoose, textColor }: Props) {
  // Each entry ties a source to its icon and label, so a press reports the source of the row it
  // was drawn from. Built during render, so the labels are read from language each time.
  const rows: [ImageSource, typeof GalleryIcon, string][] = [
    ['gallery', GalleryIcon, language.gallery],
    ['camera', CameraIcon, language.camera],
  ];
  return (
    <>
      {rows.map(([source, Icon, label]) => (
        <Pressable
          key={source}
          role="button"
          accessibilityLabel={label}
          onPress={() => onChoose(source)}
          style={styles.row}
        >
          <Icon color={textColor} />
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
  label: { fontSize: 16 },
});
