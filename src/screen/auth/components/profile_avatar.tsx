/*
 * Draws a round profile picture with a pencil button over its lower right corner. The parent owns
 * the picked photo and passes it in, while the stored picture name comes from appStore; as an
 * observer, the avatar redraws when that name changes. Pressing the pencil only calls
 * onChangePhoto, so choosing and uploading happen with the caller.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../component/use_app_theme';
import { CachedImageWidget } from '../../../component/cached_image_widget';
import { language } from '../../../locale/language';
import { appStore } from '../../../store/app_store';
import { getPrimaryColor, white } from '../../../theme/colors';
import { CUSTOMER_IMAGE_URL } from '../../../utils/configs';
import { PencilIcon } from './line_icons';

const profileIcon = require('../../../../assets/icons/ic_profile2.png');

// Text-form fields arrive as "null" when the server leaves them out.
function storedPicture(name: string): string | null {
  // A name such as "old.jpg" becomes CUSTOMER_IMAGE_URL followed by "old.jpg"; both "" and "null"
  // give null, which leads to the icon.
  return name && name !== 'null' ? CUSTOMER_IMAGE_URL + name : null;
}

type Props = { picked: string | null; onChangePhoto: () => void };

/** The ringed avatar: the photo just picked, else the one on the server, else the profile icon. */
export const ProfileAvatar = observer(function ProfileAvatar({ picked, onChangePhoto }: Props) {
  const { colors } = useAppTheme();
  const primary = getPrimaryColor();
  const stored = storedPicture(appStore.userProfileImage);
  // The pencil is a sibling of the ring, not a child, because the ring hides its overflow and
  // would cut the button off.
  return (
    <View style={styles.wrap}>
      <View style={[styles.outer, { borderColor: primary }]}>
        <View style={[styles.inner, { borderColor: colors.scaffoldBackground }]}>
          {picked ? (
            <Image source={{ uri: picked }} style={styles.picked} resizeMode="cover" />
          ) : stored ? (
            <CachedImageWidget url={stored} height={85} width={85} fit="cover" radius={43} />
          ) : (
            <View style={styles.placeholder}>
              <Image source={profileIcon} style={[styles.icon, { tintColor: primary }]} />
            </View>
          )}
        </View>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={language.editProfile}
        onPress={onChangePhoto}
        style={[styles.change, { backgroundColor: primary }]}
      >
        <PencilIcon color={white} size={12} />
      </Pressable>
    </View>
  );
});

/**
 * A picture of 85 plus borders of 4 and 3 on both sides makes a ring 99 wide, and the icon's box
 * of 90 makes 104. The radius of 60 is more than half of either, which keeps the ring a circle; a
 * larger picture needs a larger radius.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginBottom: 16 },
  outer: { borderWidth: 3, borderRadius: 60, overflow: 'hidden' },
  inner: { borderWidth: 4, borderRadius: 56, overflow: 'hidden' },
  picked: { width: 85, height: 85, borderRadius: 40 },
  placeholder: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60 },
  change: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
