import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { useAppTheme } from '../../../component/use_app_theme';
import { untintedIcon } from '../../../component/asset_icons';

type RowProps = {
  /** An asset path, or a drawn icon. */
  icon: string | ReactNode;
  title: string;
  trailing?: ReactNode;
  onPress: () => void;
};

/** One line of the profile menu: its coloured icon, the title and an optional trailing mark. */
export const ProfileMenuRow = observer(function ProfileMenuRow({
  icon,
  title,
  trailing,
  onPress,
}: RowProps) {
  const { colors } = useAppTheme();
  return (
    // Named by what it shows (the title, then a value such as the balance), so the name a
    // screen reader speaks is the text a sighted user reads.
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.divider }]}
    >
      {typeof icon === 'string' ? untintedIcon(icon, 23, { fit: 'contain' }) : icon}
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {trailing}
    </Pressable>
  );
});

/** A titled card of menu rows. */
export const ProfileMenuSection = observer(function ProfileMenuSection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.heading, { color: colors.unselected }]}>
        {title}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.cardColor }]}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 16 },
  heading: { fontSize: 13, fontWeight: '600', letterSpacing: 1, marginBottom: 8 },
  card: { borderRadius: 12, paddingVertical: 4, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold' },
});
