/*
 * Puts the support contacts in a bottom sheet. The exported opener gives the sheet host a render
 * function, and the sheet then draws one round button for each entry of a list built during that
 * render. Each entry carries its own label, icon and launcher, so a press only has to run the
 * entry, and the link helpers do the opening.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { useAppTheme } from '../../../component/use_app_theme';
import { showBottomSheet } from '../../../component/bottom_sheet_host';
import { language } from '../../../locale/language';
import { getPrimaryTextColor } from '../../../theme/colors';
import { checkIfLink, commonLaunchUrl, launchCall } from '../../../component/link_launcher';
import { SUPPORT_EMAIL, SUPPORT_PHONE, WHATSAPP_URL } from '../../../utils/configs';
import { iconImage, untintedIcon } from '../../../component/asset_icons';

// The sheet's own share of the screen; the host adds the grab bar above it.
const SHEET_SHARE = 0.25;

/**
 * The icon is a function so that it is drawn when the button is, and run returns a promise that
 * the press handler drops with void.
 */
type Action = { label: string; icon: () => ReactNode; run: () => Promise<void> };

/**
 * Called on each render instead of once at load, so labels and tint are read afresh each time. The
 * label also serves as the React key, so two entries must not share one.
 */
function helpActions(): Action[] {
  return [
    {
      label: language.eMail,
      icon: () =>
        iconImage('assets/icons/ic_message.png', { color: getPrimaryTextColor(), size: 30 }),
      run: () => checkIfLink(SUPPORT_EMAIL, language.helpSupport),
    },
    {
      label: language.call,
      icon: () =>
        iconImage('assets/icons/ic_calling.png', { color: getPrimaryTextColor(), size: 30 }),
      run: () => launchCall(SUPPORT_PHONE),
    },
    {
      label: language.whatsapp,
      // Drawn without a tint, unlike the two icons above, which take the primary text colour.
      icon: () => untintedIcon('assets/icons/icon_whatsapp.png', 30),
      run: () => commonLaunchUrl(WHATSAPP_URL, 'externalApplication'),
    },
  ];
}

/** The support contacts: mail, phone and WhatsApp chat. */
export const HelpSheet = observer(function HelpSheet() {
  const { colors } = useAppTheme();
  // Read through a hook, so a rotation or resize recalculates the minimum: a window 800 high gives
  // 800 * 0.25 = 200. Taller content can still stretch the sheet.
  const { height } = useWindowDimensions();
  return (
    <View style={{ minHeight: height * SHEET_SHARE }}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {language.heleline}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.actions}>
        {helpActions().map((action) => (
          <Pressable
            key={action.label}
            role="button"
            accessibilityLabel={action.label}
            onPress={() => void action.run()}
            style={styles.action}
          >
            <View style={[styles.iconCircle, { backgroundColor: colors.cardColor }]}>
              {action.icon()}
            </View>
            <Text style={[styles.label, { color: colors.text }]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Hands back the host's own promise. The title given to the host is the same text that the sheet
 * draws as its heading.
 */
export function showHelpSheet(): Promise<void> {
  return showBottomSheet(() => <HelpSheet />, { title: language.heleline });
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  divider: { height: 1, marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  action: { alignItems: 'center', gap: 8, minWidth: 80 },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600' },
});
