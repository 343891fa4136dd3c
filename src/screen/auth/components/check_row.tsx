/*
 * Draws a controlled tick box with either a plain label or richer content beside it. The row holds
 * no state: a press or the space key calls onToggle, and the tick changes only when the parent
 * passes a new checked value. The box itself is a plain View without a role, so it can also be
 * drawn inside another control that supplies its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react-lite';

import { Text } from '../../../component/app_text';
import { useTextOnSurface } from '../../../component/surface';
import { getPrimaryColor, white } from '../../../theme/colors';
import { spaceToggles } from '../../../platform/space_key';

type Props = {
  checked: boolean;
  /**
   * Also the accessible name, so it must be given even when children replace the visible text.
   */
  label: string;
  onToggle: () => void;
  /**
   * Diameter of the tick box, 20 when left out. The corner radius is half of it and the tick's
   * font size 0.6 of it, so 20 gives 10 and 12.
   */
  size?: number;
  /** Shown after the tick box instead of the plain label (links inside the row). */
  children?: ReactNode;
};

/** A round tick box with its row's text; readers hear one checkbox named by that text. */
export function RoundCheckBox({ checked, size = 20 }: { checked: boolean; size?: number }) {
  const primary = getPrimaryColor();
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: primary,
          backgroundColor: checked ? primary : 'transparent',
        },
      ]}
    >
      {checked ? <Text style={[styles.tick, { fontSize: size * 0.6 }]}>✓</Text> : null}
    </View>
  );
}

/**
 * Children are placed outside the Pressable, so a link among them takes its own presses without
 * toggling the box. Without children the label is inside it, and pressing the text toggles too.
 */
export const CheckRow = observer(function CheckRow({
  checked,
  label,
  onToggle,
  size = 20,
  children,
}: Props) {
  const textColour = useTextOnSurface();
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityState={{ checked }}
        accessibilityLabel={label}
        onPress={onToggle}
        {...spaceToggles(onToggle)}
        hitSlop={8}
        style={[styles.toggle, children ? styles.beforeChildren : null]}
      >
        <RoundCheckBox checked={checked} size={size} />
        {children ? null : <Text style={[styles.label, { color: textColour }]}>{label}</Text>}
      </Pressable>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  beforeChildren: { marginRight: 8 },
  circle: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  tick: { color: white, fontWeight: 'bold' },
});
