/*
 * Shows a dialog that lets the user pick system, light or dark colours, and names the scheme in
 * force for other parts of the app. One table drives both: the dialog draws a radio row per entry,
 * and themeModeName looks a mode up in it. The dialog keeps no state of its own. A press goes to
 * chooseThemeMode, and the checked row is worked out from appStore.themeMode on the next render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { showDialog } from '../../../component/dialog_host';
import { TextButton } from '../../../component/text_button';
import { language } from '../../../locale/language';
import { appStore } from '../../../store/app_store';
import { useAppTheme } from '../../../component/use_app_theme';
import { chooseThemeMode, ThemeMode, type ThemeModeValue } from '../../../store/theme_mode';
import { spaceToggles } from '../../../platform/space_key';

/**
 * Titles are functions so that the text is looked up in language at each call, not once when the
 * module loads. The order here is the order on screen, and the light entry at index 1 doubles as
 * the fallback of themeModeName.
 */
const choices: { mode: ThemeModeValue; title: () => string }[] = [
  { mode: ThemeMode.system, title: () => language.themeSystem },
  { mode: ThemeMode.light, title: () => language.themeLight },
  { mode: ThemeMode.dark, title: () => language.themeDark },
];

/** The name of the colour scheme in force, as the profile menu shows it beside "Theme". */
export function themeModeName(mode: number): string {
  // A number that matches no entry reads as the light scheme, so reordering the table would change
  // this fallback.
  return (choices.find((choice) => choice.mode === mode) ?? choices[1]).title();
}

/** The three colour schemes as radio buttons; a choice repaints the app at once. */
export const ThemeModeDialog = observer(function ThemeModeDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // Leaves 24 on each side of a narrow window and stops growing at 400: a width of 360 gives a
  // card of 312, a width of 800 gives 400.
  return (
    <View style={[styles.card, { width: Math.min(width - 48, 400), backgroundColor: colors.card }]}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {language.theme}
      </Text>
      <View role="radiogroup" aria-label={language.theme}>
        {choices.map(({ mode, title }) => {
          // Read during the observer's render, so a change of the stored mode moves the dot
          // without local state.
          const checked = appStore.themeMode === mode;
          return (
            <Pressable
              key={mode}
              role="radio"
              aria-checked={checked}
              accessibilityLabel={title()}
              onPress={() => void chooseThemeMode(mode)}
              {...spaceToggles(() => void chooseThemeMode(mode))}
              style={styles.choice}
            >
              <View style={[styles.ring, { borderColor: colors.primaryText }]}>
                {checked ? (
                  <View style={[styles.dot, { backgroundColor: colors.primaryText }]} />
                ) : null}
              </View>
              <Text style={[styles.choiceText, { color: colors.text }]}>{title()}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextButton
        text={language.close}
        onPress={onClose}
        style={styles.close}
        textStyle={[styles.closeText, { color: colors.primaryText }]}
      />
    </View>
  );
});

export function showThemeModeDialog(): Promise<void> {
  return showDialog((close) => <ThemeModeDialog onClose={close} />, { title: language.theme });
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 20, paddingVertical: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 48 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  choiceText: { fontSize: 16 },
  close: {
    alignSelf: 'flex-end',
    marginTop: 8,
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 15, fontWeight: 'bold' },
});
