/*
 * Draws the top row of the home screen from the store and a greeting handed in by the parent. The
 * picture, first name and premium flag are read from the store while rendering, so a change to one
 * of them repaints the row without new props. The two shortcuts differ: premium pushes a screen,
 * while settings passes a tab number to the store.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { untintedIcon } from '../../../component/asset_icons';
import { CachedImageWidget } from '../../../component/cached_image_widget';
import { language } from '../../../locale/language';
import { appStore } from '../../../store/app_store';
import { darkNavyText, secondaryTextOnGrey } from '../../../theme/colors';
import { CUSTOMER_IMAGE_URL, PLACEHOLDER_PORTRAIT_URL } from '../../../utils/configs';
import { pushScreen } from '../../../navigation/navigation';
import { touchTarget } from '../../../theme/touch_target';

/**
 * Must stay in step with the position of the profile tab on the dashboard.
 */
const PROFILE_TAB = 4;

/**
 * An observer of its own, so a new picture repaints only the avatar and not the whole bar. With no
 * picture name it shows the placeholder portrait, at its own height and radius.
 */
const Avatar = observer(function Avatar() {
  const image = appStore.userProfileImage;
  return image ? (
    <CachedImageWidget url={CUSTOMER_IMAGE_URL + image} height={40} radius={20} />
  ) : (
    <CachedImageWidget url={PLACEHOLDER_PORTRAIT_URL} height={60} radius={25} />
  );
});

/** Avatar, greeting with the user's first name, the premium shortcut and the settings shortcut. */
export const HomeTitleBar = observer(function HomeTitleBar({ greeting }: { greeting: string }) {
  // An empty first name falls back to the word for "user". Members get no premium button, and the
  // text column takes up the room it leaves because it alone has flex.
  return (
    <View style={styles.bar}>
      <Avatar />
      <View style={styles.texts}>
        {/* Greeting and name share one line only as far as they fit; the name keeps its own. */}
        <Text numberOfLines={2} style={styles.greeting}>{`${greeting},`}</Text>
        <Text numberOfLines={2} style={[styles.greeting, styles.name]}>
          {appStore.userFirstName || language.user}
        </Text>
        <Text style={styles.subtitle}>{language.welcomeToQuenvarLotteryApp}</Text>
      </View>
      {appStore.isPremium ? null : (
        <Pressable
          role="button"
          accessibilityLabel={language.premium}
          onPress={() => pushScreen('PremiumScreen')}
          style={touchTarget}
        >
          {untintedIcon('assets/plavent/premium.png', 30, { fit: 'contain' })}
        </Pressable>
      )}
      <Pressable
        role="button"
        accessibilityLabel={language.profile}
        onPress={() => void appStore.setCityId(PROFILE_TAB)}
        style={touchTarget}
      >
        {untintedIcon('assets/icons/ic_setting.png', 26, { fit: 'contain' })}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  texts: { flex: 1 },
  greeting: { fontSize: 16, color: darkNavyText },
  name: { fontWeight: 'bold' },
  subtitle: { fontSize: 13, color: secondaryTextOnGrey, marginTop: 2 },
});
