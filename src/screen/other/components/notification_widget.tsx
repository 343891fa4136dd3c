import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { useTextOnSurface } from '../../../component/surface';
import { ImageBorder } from '../../../component/image_border_component';
import type { NotificationModelData } from '../../../model/dashboard/notification_model';
import { appStore } from '../../../store/app_store';
import { fontFamily } from '../../../theme/app_theme';
import { useAppTheme } from '../../../component/use_app_theme';
import { secondaryTextOnGrey } from '../../../theme/colors';

const DEFAULT_PICTURE = 'assets/icons/ic_notification_user.png';

/** "MEGA DRAW is live" → "Mega draw is live". */
export function sentenceCase(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

// An absent picture reaches the record as the text "null".
function pictureOf(record: NotificationModelData): string {
  return record.image && record.image !== 'null' ? record.image : DEFAULT_PICTURE;
}

/** One message of the list: its picture, which opens full screen, its title and its text. */
export const NotifactionWidget = observer(function NotifactionWidget({
  data,
}: {
  data: NotificationModelData;
}) {
  const { colors } = useAppTheme();
  // The list keeps its light page in dark mode too; the card is a faint tint over it.
  const titleColour = useTextOnSurface();
  const title = sentenceCase(data.title === 'null' ? '' : data.title);
  const body = sentenceCase(data.body === 'null' ? '' : data.body);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: appStore.isDarkMode ? 'rgba(255,255,255,0.08)' : colors.cardColor,
          borderColor: colors.divider,
        },
      ]}
    >
      <ImageBorder src={pictureOf(data)} height={40} borderWidth={1} accessibilityLabel={title} />
      <View style={styles.texts}>
        <Text numberOfLines={3} style={[styles.title, { color: titleColour }]}>
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    gap: 16,
  },
  texts: { flex: 1 },
  title: { fontSize: 12, fontFamily: fontFamily.bold },
  body: { marginTop: 2, fontSize: 12, color: secondaryTextOnGrey },
});
