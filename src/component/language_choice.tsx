import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { errorTexts, language } from '../locale/language';
import { appLanguageCodes } from '../locale/app_localizations';
import { appStore } from '../store/app_store';
import { useAppTheme } from './use_app_theme';
import { fillForWhiteText } from '../theme/readable_fill';
import { white } from '../theme/colors';
import { showToast } from './show_toast';

/** Each offered language by the name its own readers know it by. */
export function languageName(code: string): string {
  return code === 'hi' ? language.hindi : language.english;
}

/**
 * The offered languages side by side, the one in force marked; a press switches the whole app
 * at once (the store redraws every screen when the new texts are in force).
 */
export const LanguageChoice = observer(function LanguageChoice({
  onChosen,
}: {
  onChosen?: (code: string) => void;
}) {
  const { colors } = useAppTheme();
  const selected = appStore.selectedLanguageCode;
  const choose = (code: string) => {
    onChosen?.(code);
    // The Hindi texts come over the network the first time; without it the old language stays.
    if (code !== selected) appStore.setLanguage(code).catch(() => showToast(errorTexts.offline));
  };
  return (
    <View role="radiogroup" aria-label={language.chooseYourLanguage} style={styles.row}>
      {appLanguageCodes.map((code) => {
        const on = code === selected;
        const fill = fillForWhiteText(colors.primary);
        return (
          <Pressable
            key={code}
            role="radio"
            aria-checked={on}
            onPress={() => choose(code)}
            style={[styles.option, { borderColor: fill }, on && { backgroundColor: fill }]}
          >
            <Text style={[styles.label, { color: on ? white : colors.primaryText }]}>
              {languageName(code)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  option: {
    minWidth: 76,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
