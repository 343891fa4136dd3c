/*
 * Renders a picker that opens in place: a trigger row shows the chosen name or the hint, and
 * pressing it toggles a panel with a search box and the matching names. The chosen value belongs
 * to the parent, which receives a new one through onChange and passes it back as value; only the
 * open flag and the search text are kept here.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { fontFamily } from '../theme/app_theme';
import { Text } from './app_text';
import { language } from '../locale/language';
import { filterStateNames } from './state_choices';
import {
  borderGrey,
  controlBorderGrey,
  nearBlack,
  secondaryTextGrey,
  white,
} from '../theme/colors';

type Props = {
  /**
   * Must hold no duplicates, since each name is the React key of its row; distinctStateNames gives
   * such a list.
   */
  names: readonly string[];
  /**
   * Compared with the names by exact text to mark the selected row; an empty string means nothing
   * is chosen and brings up the hint.
   */
  value: string;
  onChange: (name: string) => void;
  /** Shown while nothing is chosen. */
  hint?: string;
};

/**
 * Full-width picker over a list of names (the states, the account types), with a search box that
 * narrows the list as you type.
 */
export function StateDropDown({ names, value, onChange, hint = language.selectState }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Filtered again only when the names or the query change. A blank query gives the whole list,
  // and no match leaves the panel with just its search box.
  const shown = useMemo(() => filterStateNames(names, query), [names, query]);

  const choose = (name: string) => {
    onChange(name);
    setOpen(false);
    // Cleared so that the next opening starts from the full list. Closing by the trigger does not
    // pass through here, so the typed text is still there on reopening.
    setQuery('');
  };

  // The panel sits in the normal layout flow, so opening it makes the box taller. The list handles
  // taps while the keyboard is up, so one tap on a name chooses it.
  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        accessibilityLabel={value || hint}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.trigger}
      >
        <Text style={[styles.value, !value && styles.hint]} numberOfLines={1}>
          {value || hint}
        </Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open && (
        <View style={styles.panel}>
          <TextInput
            accessibilityLabel={language.search}
            placeholder={language.search}
            placeholderTextColor="#8A8F99"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            style={styles.search}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((name) => (
              <Pressable
                key={name}
                role="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: name === value }}
                onPress={() => choose(name)}
                style={styles.item}
              >
                <Text style={[styles.value, name === value && styles.chosen]}>{name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: controlBorderGrey,
  },
  trigger: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 50 },
  value: { flex: 1, fontSize: 14, color: nearBlack },
  hint: { color: secondaryTextGrey },
  chosen: { fontWeight: 'bold' },
  caret: { fontSize: 10, color: secondaryTextGrey },
  panel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borderGrey },
  search: {
    margin: 8,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: controlBorderGrey,
    fontFamily: fontFamily.regular,
    color: nearBlack,
  },
  list: { maxHeight: 240 },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
});
