/*
 * Pins down how state names are listed, searched and turned back into ids, all against one small
 * list that holds a repeated name.
 */
import { distinctStateNames, filterStateNames, resolveStateId } from './state_choices';

/**
 * Kerala has ids 7 and 9: it must be listed once, yet resolve to 9, the last match.
 */
const states = [
  { id: 7, name: 'Kerala' },
  { id: 3, name: 'Goa' },
  { id: 9, name: 'Kerala' },
  { id: 4, name: 'Karnataka' },
];

describe('state choices', () => {
  test('a repeated name is listed once, in reply order', () => {
    expect(distinctStateNames(states)).toEqual(['Kerala', 'Goa', 'Karnataka']);
  });

  test.each([
    ['ka', ['Karnataka']],
    ['KER', ['Kerala']],
    ['a', ['Kerala', 'Goa', 'Karnataka']],
    ['', ['Kerala', 'Goa', 'Karnataka']],
    ['xyz', []],
  ])('searching %p lists %p', (query, expected) => {
    expect(filterStateNames(distinctStateNames(states), query)).toEqual(expected);
  });

  // Spaces around a name are ignored; an unmatched name keeps the previous id.
  test.each([
    ['Kerala', '', '9'],
    [' Goa ', '', '3'],
    ['Unknown', '', ''],
    ['Unknown', '5', '5'],
  ])('the name %p (previous id %p) resolves to %p', (name, previous, expected) => {
    expect(resolveStateId(states, name, previous)).toBe(expected);
  });
});
