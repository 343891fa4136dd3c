import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../component/app_text';
import { untintedIcon } from '../../../component/asset_icons';
import { language } from '../../../locale/screen_language';
import { openUrl } from '../../../platform/links';
import { nearBlack, white } from '../../../theme/colors';

/** A link the server really sent: "null" is how a missing one arrives. */
export function hasVideoLink(link: string | undefined): link is string {
  const trimmed = link?.trim() ?? '';
  return trimmed !== '' && trimmed !== 'null';
}

/** Opens the contest's video in the video app; nothing at all when there is no video. */
export function WatchVideoButton({ link }: { link: string | undefined }) {
  if (!hasVideoLink(link)) return null;
  // A link that cannot be opened does nothing visible: the video is an extra, not the purchase.
  const open = () => void openUrl(link.trim(), 'externalApplication');
  return (
    <Pressable
      role="button"
      accessibilityLabel={language.watchVideo}
      onPress={open}
      style={styles.button}
    >
      {untintedIcon('assets/plavent/youtube.png', 28)}
      <Text style={styles.label}>{language.watchVideo}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: white,
  },
  label: { fontSize: 15, fontWeight: 'bold', color: nearBlack },
});
