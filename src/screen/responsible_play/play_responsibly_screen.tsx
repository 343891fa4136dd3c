/*
 * Puts the user's limits, breaks, reality check and the helpline on one scrolling page. It reads
 * the settled settings once per render and hands pieces of them down as props; the sections call
 * the settings actions, the store changes, and the observer renders again with the new values.
 * Each limit row is bound to its kind here, so a row need not know how saving works.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { SchemeBarScaffold } from '../../component/base_scaffold_widget';
import { language } from '../../locale/screen_language';
import { limitKinds } from '../../model/responsible_play/limit_rules';
import { useAppTheme } from '../../component/use_app_theme';
import { BreakSection } from './components/break_section';
import { HelplineLine } from '../../component/helpline_line';
import { LimitRow } from './components/limit_row';
import { RealityCheckChoice } from './components/reality_check_choice';
import { currentSettings, saveLimit } from './play_settings_actions';

/** The user's own limits on spending and adding money, breaks, and the reality check. */
export const PlayResponsiblyScreen = observer(function PlayResponsiblyScreen() {
  const { colors } = useAppTheme();
  // Has to be read inside the observed render, or store changes would not repaint the page. The
  // clock is not observable, so a waiting limit that comes due shows only at the next render.
  const settings = currentSettings();
  // With taps set to handled, a press on a Set button works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <SchemeBarScaffold title={language.playResponsibly}>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors.scaffoldBackground }}
      >
        <Text style={[styles.intro, { color: colors.text }]}>{language.playResponsiblyIntro}</Text>
        <View style={[styles.card, { backgroundColor: colors.cardColor }]}>
          {limitKinds.map((kind) => (
            <LimitRow
              key={kind}
              kind={kind}
              inForce={settings.limits[kind]}
              pending={settings.pending[kind]}
              onSave={(amount) => void saveLimit(kind, amount)}
            />
          ))}
          <Text style={[styles.note, { color: colors.text }]}>{language.spendingLimitsNote}</Text>
        </View>
        <BreakSection coolOffUntil={settings.coolOffUntil} />
        <RealityCheckChoice chosen={settings.realityCheckMinutes} />
        <HelplineLine />
      </ScrollView>
    </SchemeBarScaffold>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  intro: { fontSize: 14, marginBottom: 12 },
  card: { borderRadius: 12, paddingHorizontal: 14, paddingBottom: 12 },
  note: { fontSize: 12, marginTop: 8 },
});
