/*
 * Lays out the about page as a list of blocks that FadeInInTurn shows: picture, name, contact
 * tiles, site description and social row. The contact tiles take their number and address from the
 * store, or from fixed support constants when the store has none, and pass them to the link
 * launcher. The description and the social addresses come from preferences instead. AboutScreen
 * builds the press handlers, so ContactTile knows nothing of where a press leads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { iconImage, untintedIcon } from '../../component/asset_icons';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { CachedImageWidget } from '../../component/cached_image_widget';
import { HtmlContent } from '../../component/html_content';
import { language } from '../../locale/screen_language';
import { preferences } from '../../platform/preferences';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { PrefKeys } from '../../store/preference_keys';
import { fontFamily } from '../../theme/app_theme';
import { useAppTheme } from '../../component/use_app_theme';
import { getPrimaryTextColor, white } from '../../theme/colors';
import { commonLaunchUrl, launchCall, launchMail } from '../../component/link_launcher';
import { showToast } from '../../component/show_toast';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../../utils/configs';
import { FadeInInTurn } from '../../component/fade_in';

/** The social pages in the order their buttons stand, with the network's name for screen readers. */
export const socialLinks = [
  [PrefKeys.FACEBOOK_URL, 'assets/icons/ic_facebook.png', 'Facebook'],
  [PrefKeys.INSTAGRAM_URL, 'assets/icons/ic_instagram.png', 'Instagram'],
  [PrefKeys.TWITTER_URL, 'assets/icons/ic_twitter.png', 'Twitter'],
  [PrefKeys.LINKEDIN_URL, 'assets/icons/ic_linkedIN.png', 'LinkedIn'],
  [PrefKeys.YOUTUBE_URL, 'assets/icons/ic_youtube.png', 'YouTube'],
] as const;

/**
 * The label is both the text on the tile and its name for screen readers, so the two cannot drift
 * apart.
 */
function ContactTile({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.cardColor }]}
    >
      {iconImage(icon, { color: getPrimaryTextColor(), size: 22, fit: 'contain' })}
      <Text style={[styles.tileText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Builds one button for each entry of socialLinks that has an address, keeping the order of that
 * list. A missing address and an empty one are both falsy, so both are left out: with just
 * YOUTUBE_URL set, one button remains.
 */
function SocialRow() {
  // Read when shown and again when tapped, as another part of the app may set them meanwhile.
  const present = socialLinks.filter(([key]) => preferences.getString(key));
  // Without this an empty row would still be drawn, with its top margin of 16.
  if (present.length === 0) return null;
  // An address removed between the render and the tap reaches the launcher as an empty text, not
  // as null. The launch is not awaited, which void makes plain.
  return (
    <View style={styles.social}>
      {present.map(([key, icon, name]) => (
        <Pressable
          key={key}
          role="button"
          accessibilityLabel={name}
          onPress={() =>
            void commonLaunchUrl(preferences.getString(key) ?? '', 'externalApplication')
          }
          style={styles.socialButton}
        >
          {untintedIcon(icon, 35, { fit: 'contain' })}
        </Pressable>
      ))}
    </View>
  );
}

/** The app, how to reach its people, the site's own description and its social pages. */
export const AboutScreen = observer(function AboutScreen() {
  const { colors } = useAppTheme();
  // Set once on mount and not tied to the theme: the bar is white with dark icons even when the
  // page below takes dark colours.
  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);

  // The server never sends a helpline or inquiry address, so the tiles reach the same support
  // contacts as the help sheet unless one has been stored.
  const call = () => {
    // The || also replaces an empty text, which ?? would let through. Reading the store at the
    // press picks up a number stored after the render, and keeping it in one constant makes the
    // toast and the call agree.
    const number = appStore.helplineNumber || SUPPORT_PHONE;
    // The toast does not depend on how the launch ends, so the number can be read even if no
    // dialler opens.
    showToast(number);
    void launchCall(number);
  };
  // Falls back in the same way as the call, but shows no toast.
  const mail = () => void launchMail(appStore.inquiryEmail || SUPPORT_EMAIL);
  // The order here is the order on the page, and each element needs its own key because it sits in
  // an array. The social row keeps its place in the list even when it draws nothing, so the number
  // of blocks does not change with the preferences.
  const blocks = [
    <View key="picture" style={styles.names}>
      <CachedImageWidget
        url="assets/images/about_us_page.png"
        height={200}
        width={260}
        fit="contain"
      />
    </View>,
    <View key="name" style={styles.names}>
      <Text style={[styles.name, { color: colors.text }]}>{language.quenzo}</Text>
      <Text numberOfLines={2} style={[styles.tagline, { color: colors.text }]}>
        {language.onDemandLotteryApp}
      </Text>
    </View>,
    <View key="tiles" style={styles.tiles}>
      <ContactTile icon="assets/icons/ic_calling.png" label={language.call} onPress={call} />
      <ContactTile icon="assets/icons/ic_message.png" label={language.email} onPress={mail} />
    </View>,
    <HtmlContent
      key="about"
      inline
      html={preferences.getString(PrefKeys.SITE_DESCRIPTION) ?? ''}
    />,
    <SocialRow key="social" />,
  ];
  return (
    <LightBarScaffold title={language.about} scaffoldBackgroundColor={colors.scaffoldBackground}>
      <ScrollView contentContainerStyle={styles.page}>
        <FadeInInTurn blocks={blocks} />
      </ScrollView>
    </LightBarScaffold>
  );
});

/**
 * Social buttons share the row equally through flex: five take a fifth each, while a single one
 * spans the whole row with its icon in the middle. On the page, paddingBottom wins over
 * paddingVertical at the lower edge, giving 16 above and 32 below.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'stretch', paddingVertical: 16, paddingBottom: 32 },
  names: { alignItems: 'center', marginTop: 12 },
  name: { fontSize: 16, fontFamily: fontFamily.bold },
  tagline: { marginTop: 4, fontSize: 14, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 20 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileText: { fontSize: 13, fontFamily: fontFamily.semiBold },
  social: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 16 },
  socialButton: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
