/*
 * Lets the user pick a payment route for a top-up and hands the chosen label to the caller. The
 * server's payment methods are turned into labels, the current choice is held as a label in local
 * state, and the proceed button reports it. `showTopUpSelection` puts this card into the dialog
 * host, remembers the reported label and passes it on once the dialog has closed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { TextButton } from '../../component/text_button';
import { BottomLoader } from '../../component/empty_error_state_widget';
import { showDialog } from '../../component/dialog_host';
import { language } from '../../locale/screen_language';
import { paymentMethod } from '../../network/rest_apis/wallet';
import { fontFamily } from '../../theme/app_theme';
import { useAppTheme } from '../../component/use_app_theme';
import { getPrimaryFillColor, white } from '../../theme/colors';
import { paymentMethodLabels } from './payment_methods';
import { useListRequest } from '../../component/lists/use_list_request';
import { touchTarget } from '../../theme/touch_target';
import { spaceToggles } from '../../platform/space_key';

/**
 * One choice, drawn as a text and a ring with a dot. It keeps no state of its own: a press only
 * calls the parent, and the row looks selected once the parent renders it so.
 */
function RadioRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * Given to both `Pressable` and `spaceToggles`, so either way of activating the row runs the
   * same callback.
   */
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const primary = colors.primaryText;
  return (
    <Pressable
      role="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      {...spaceToggles(onPress)}
      style={styles.row}
    >
      <Text style={[styles.rowText, { color: selected ? primary : colors.text }]}>{label}</Text>
      <View style={[styles.radio, { borderColor: selected ? primary : colors.controlBorder }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Kept at module level so that `useListRequest` gets the same function on every render. A reply
 * without a list ends as an empty array, since `paymentMethodLabels` accepts undefined.
 */
const fetchLabels = () => paymentMethod().then(paymentMethodLabels);

/** The payment-method choice; reports the chosen label ("" when none was chosen). */
export const DialogTopUpSelactionScreen = observer(function DialogTopUpSelactionScreen({
  onChoose,
  onClose,
}: {
  /**
   * Called by the proceed button; the card does not close itself afterwards, so the owner has to
   * do that.
   */
  onChoose: (label: string) => void;
  /**
   * Called by the cross, which reports no label.
   */
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const fill = getPrimaryFillColor();
  // Without the routes the dialog offers none; the close button still leaves.
  const { state: methods } = useListRequest(fetchLabels, { quiet: true });
  // Any phase other than 'ready' counts as no labels, which hides the list and the proceed button
  // together.
  const labels = methods.phase === 'ready' ? methods.data : [];
  // Holds the label, not an id, so rows with the same label are selected together. Row keys add
  // the index for such repeats: two "Razorpay" rows get the keys "Razorpay-0" and "Razorpay-1".
  const [selected, setSelected] = useState('');

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.cardColor }]}>
      <View style={[styles.header, { backgroundColor: fill }]}>
        <Text role="heading" style={styles.heading}>
          {language.choosePaymentMethod}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={language.close}
          onPress={onClose}
          style={touchTarget}
        >
          <Text style={styles.cross}>×</Text>
        </Pressable>
      </View>
      {methods.phase === 'loading' ? (
        <View style={styles.loader}>
          <BottomLoader />
        </View>
      ) : null}
      {labels.length > 0 ? (
        <>
          <ScrollView
            style={styles.list}
            role="radiogroup"
            accessibilityLabel={language.choosePaymentMethod}
          >
            {labels.map((label, index) => (
              <RadioRow
                key={`${label}-${index}`}
                label={label}
                selected={label === selected}
                onPress={() => setSelected(label)}
              />
            ))}
          </ScrollView>
          <TextButton
            text={language.proceedToTopUp}
            onPress={() => onChoose(selected)}
            style={[styles.proceed, { backgroundColor: fill }]}
            textStyle={styles.proceedText}
          />
        </>
      ) : null}
    </View>
  );
});

/** Opens the choice sliding in from the top; `onChoose` hears the label after the dialog closed. */
export function showTopUpSelection(onChoose: (label: string) => void): void {
  // Stays undefined when the dialog closes without the proceed button. The check below compares
  // with undefined, so the empty label of a press with nothing selected is still reported.
  let chosen: string | undefined;
  void showDialog(
    (close) => (
      <DialogTopUpSelactionScreen
        onClose={close}
        onChoose={(label) => {
          // Stored before `close()`, because the step after the dialog's promise reads it.
          chosen = label;
          close();
        }}
      />
    ),
    { title: language.choosePaymentMethod, position: 'top' },
  ).then(() => {
    // By now the dialog has closed, so the caller can open a page or another dialog without this
    // one in the way.
    if (chosen !== undefined) onChoose(chosen);
  });
}

/**
 * The list's fixed height keeps the card the same size for any number of routes; further rows
 * scroll. The ring is 20 wide with a border of 2 on each side, which leaves 16 inside, so the
 * centred dot of 10 has 3 free around it. Each radius is half the width, which makes both round.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: { color: white, fontSize: 16, fontFamily: fontFamily.bold },
  cross: { color: white, fontSize: 24, lineHeight: 26 },
  loader: { alignItems: 'center', paddingVertical: 8 },
  list: { height: 160 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { fontSize: 15, fontFamily: fontFamily.medium },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  proceed: { margin: 16, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  proceedText: { color: white, fontSize: 16, fontFamily: fontFamily.bold },
});
