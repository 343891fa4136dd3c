/*
 * Draws one tickable tile and reports presses to its parent by grid index; it holds no state of
 * its own. The parent decides sold and selected, and the tile derives its colours and checkbox
 * state from them. Being memoized, it skips rendering while its props stay equal, which needs an
 * onToggle with a stable identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../component/app_text';
import { iconImage } from '../../../component/asset_icons';
import { borderGrey, nearBlack, white } from '../../../theme/colors';
import { fillForWhiteText } from '../../../theme/readable_fill';
import { spaceToggles } from '../../../platform/space_key';

interface Props {
  index: number;
  number: string;
  sold: boolean;
  selected: boolean;
  primary: string;
  /**
   * Gets the position in the grid, not the ticket number.
   */
  onToggle: (index: number) => void;
}

/**
 * One number of the grid. A number the server reports as sold cannot be ticked: the purchase
 * would only come back refused, taking the other ticked numbers down with it.
 */
export const NumberTile = memo(function NumberTile({
  index,
  number,
  sold,
  selected,
  primary,
  onToggle,
}: Props) {
  // Sold wins over selected: a tile that is both gets the grey fill and dark ink, not the primary
  // fill.
  const background = sold ? borderGrey : selected ? fillForWhiteText(primary) : white;
  // White bold text goes only with the primary fill; on the grey or white fill the ink stays dark.
  const strong = selected && !sold;
  const ink = strong ? white : nearBlack;
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={number}
      accessibilityState={{ checked: selected, disabled: sold }}
      aria-checked={selected}
      disabled={sold}
      onPress={() => onToggle(index)}
      {...spaceToggles(() => sold || onToggle(index))}
      style={[styles.tile, { backgroundColor: background }]}
    >
      {iconImage('assets/icons/ic_tickets.png', { color: ink, size: 20 })}
      <Text style={[styles.number, { color: ink }, strong && styles.bold]}>{number}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 4,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    gap: 4,
  },
  number: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
