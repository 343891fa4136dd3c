import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { useAppTheme } from '../../../component/use_app_theme';
import { CachedImageWidget } from '../../../component/cached_image_widget';
import { language } from '../../../locale/language';
import { appStore } from '../../../store/app_store';
import { getPrimaryColor, white } from '../../../theme/colors';
import { CUSTOMER_IMAGE_URL } from '../../../utils/configs';
import { iconImage } from '../../../component/asset_icons';
import { usePrimaryTextOnSurface } from '../../../component/surface';

/**
 * Outer size of the ring, border included.
 */
const AVATAR = 90;
/**
 * The border takes its width from inside the 90 box on both sides, so the picture is drawn at 90 -
 * 2 * 2 = 86.
 */
const RING = 2;

// The server leaves an absent picture as the text "null".
function pictureAddress(name: string): string | null {
  // Both an empty name and the text "null" give null, which selects the icon; without the second
  // test a request would go out for a picture called "null". A name such as "a.png" is appended to
  // the customer image base.
  return name && name !== 'null' ? CUSTOMER_IMAGE_URL + name : null;
}

/** The ringed picture with its edit badge, and the name and e-mail under it. */
export const ProfileAvatarHeader = observer(function ProfileAvatarHeader({
  onEdit,
}: {
  onEdit: () => void;
}) {
  const { colors } = useAppTheme();
  const primary = getPrimaryColor();
  const primaryText = usePrimaryTextOnSurface();
  const picture = pictureAddress(appStore.userProfileImage);
  return (
    <View style={styles.wrap}>
      <View>
        <View style={[styles.ring, { borderColor: primary }]}>
          {picture ? (
            <CachedImageWidget url={picture} height={AVATAR - 2 * RING} fit="cover" circle />
          ) : (
            iconImage('assets/icons/ic_profile2.png', { color: primaryText, size: 60 })
          )}
        </View>
        <Pressable
          role="button"
          accessibilityLabel={language.editProfile}
          onPress={onEdit}
          style={[
            styles.badge,
            { backgroundColor: primary, borderColor: colors.scaffoldBackground },
          ]}
        >
          <Text style={styles.pencil}>✎</Text>
        </Pressable>
      </View>
      <Text style={[styles.name, { color: primaryText }]}>{appStore.userFullName}</Text>
      <Text style={[styles.email, { color: colors.text }]}>{appStore.userEmail}</Text>
    </View>
  );
});

/**
 * The ring clips its content to a circle, so the badge sits beside it in the outer wrapper; inside
 * the ring its corner would be cut off.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 24 },
  ring: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { color: white, fontSize: 18, lineHeight: 20 },
  name: { marginTop: 12, fontSize: 16, fontWeight: 'bold' },
  email: { marginTop: 4, fontSize: 14 },
});
