/*
 * Shows a small card with the app's icon, its name and a version text in the shared dialog host.
 * The version comes from the caller and is drawn unchanged, while the host hands in the callback
 * that the Close button runs.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { TextButton } from '../../../component/text_button';
import { showDialog } from '../../../component/dialog_host';
import { language } from '../../../locale/language';
import { getPrimaryTextColor, nearBlack, secondaryTextGrey, white } from '../../../theme/colors';

/**
 * The path has to stay a literal string, because Metro resolves image requires while bundling.
 */
const appIcon = require('../../../../assets/plavent/ic_launcher.png');

/** The app's icon, name and version. */
function AboutAppDialog({ version, onClose }: { version: string; onClose: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Image source={appIcon} resizeMode="contain" style={styles.icon} />
        <View>
          <Text role="heading" style={styles.name}>
            {language.quenzo}
          </Text>
          <Text style={styles.version}>{version}</Text>
        </View>
      </View>
      <TextButton
        text={language.close}
        onPress={onClose}
        style={styles.close}
        textStyle={[styles.closeText, { color: getPrimaryTextColor() }]}
      />
    </View>
  );
}

export function showAboutAppDialog(version: string): Promise<void> {
  return showDialog((close) => <AboutAppDialog version={version} onClose={close} />, {
    title: language.aboutApp,
  });
}

/**
 * With 24 of padding on both sides, the narrowest card of 280 leaves 232 inside; the icon and the
 * gap take 66 of that, so the name and version have 166.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 12, padding: 24, minWidth: 280 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { height: 50, width: 50 },
  name: { fontSize: 20, fontWeight: 'bold', color: nearBlack },
  version: { marginTop: 4, fontSize: 14, color: secondaryTextGrey },
  close: { alignSelf: 'flex-end', marginTop: 24, paddingHorizontal: 8, paddingVertical: 6 },
  closeText: { fontWeight: 'bold', fontSize: 14 },
});
