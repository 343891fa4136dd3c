/*
 * Checks how rupee amounts are written and read back. The same table of amounts runs with the
 * engine's `Intl` and with one that throws, so both ways of formatting must print identical text.
 * Reading is checked with three parsers of rising strictness on the same inputs.
 */
import {
  formatRupees,
  groupIndian,
  parseExactRupees,
  parseRupees,
  parseWholeRupees,
  resetRupeeFormatting,
  type RupeeFormat,
} from './money';

/**
 * With `decimals` left out, the number keeps the decimals it has: 10.5 prints as 10.5 here but as
 * 10.50 with two decimals.
 */
const balance: RupeeFormat = { decimals: 2, suffix: true };
const asPrinted: RupeeFormat = { suffix: true };
const rounded: RupeeFormat = { decimals: 0, suffix: true };

// amount, balance shape, history shape (decimals as the number has them), rounded shape
const table: [number, string, string, string][] = [
  [0, '₹0.00/-', '₹0/-', '₹0/-'],
  [5, '₹5.00/-', '₹5/-', '₹5/-'],
  [10.5, '₹10.50/-', '₹10.5/-', '₹11/-'],
  [1000, '₹1,000.00/-', '₹1,000/-', '₹1,000/-'],
  [100000, '₹1,00,000.00/-', '₹1,00,000/-', '₹1,00,000/-'],
  [123456.5, '₹1,23,456.50/-', '₹1,23,456.5/-', '₹1,23,457/-'],
  [10000000, '₹1,00,00,000.00/-', '₹1,00,00,000/-', '₹1,00,00,000/-'],
  [99.6, '₹99.60/-', '₹99.6/-', '₹100/-'],
  [0.004, '₹0.00/-', '₹0.004/-', '₹0/-'],
  [-5, '₹-5.00/-', '₹-5/-', '₹-5/-'],
  [-1234.5, '₹-1,234.50/-', '₹-1,234.5/-', '₹-1,235/-'],
  [Number.NaN, '₹0.00/-', '₹0/-', '₹0/-'],
];

/**
 * Formatting is reset on both sides of the swap, so no choice made under one engine carries over
 * to the other. The real `Intl` must be back before the second reset, and `finally` ensures this
 * when an expectation fails.
 */
function withoutIntl(run: () => void) {
  const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
    throw new RangeError('no Intl here');
  });
  resetRupeeFormatting();
  try {
    run();
  } finally {
    spy.mockRestore();
    resetRupeeFormatting();
  }
}

describe.each([
  ['with Intl', (run: () => void) => run()],
  ['on an engine without Intl', withoutIntl],
])('formatRupees %s', (_, engine) => {
  // Halves round away from zero in the rounded shape: 10.5 gives 11 and -1234.5 gives -1,235. NaN
  // reads as zero.
  test.each(table)('%p reads %s, %s and %s', (amount, two, printed, whole) => {
    engine(() => {
      expect(formatRupees(amount, balance)).toBe(two);
      expect(formatRupees(amount, asPrinted)).toBe(printed);
      expect(formatRupees(amount, rounded)).toBe(whole);
    });
  });

  test('a spaced sign without the suffix is the card shape', () => {
    engine(() => {
      expect(formatRupees(123456, { spaced: true })).toBe('₹ 1,23,456');
      expect(formatRupees(20.25)).toBe('₹20.25');
    });
  });
});

test.each([
  ['199', '₹ 199'],
  ['1500.00', '₹ 1,500.00'],
  ['125000.5', '₹ 1,25,000.5'],
  ['Free', '₹ Free'],
  ['', '₹ '],
])('an amount the server sent as text, %p, reads %p', (text, shown) => {
  // Text keeps its decimals as sent, so "1500.00" does not shrink to 1,500, and text that is not a
  // number passes through after the sign.
  expect(formatRupees(text, { spaced: true })).toBe(shown);
  withoutIntl(() => expect(formatRupees(text, { spaced: true })).toBe(shown));
});

test('the fallback is used when the engine formats without the Indian grouping', () => {
  // An engine with Intl but only the default locale groups by thousands.
  const western = new Intl.NumberFormat('en-US');
  // The western formatter is built before the spy is in place, so it is a real one. It would group
  // 1234567 as 1,234,567, which must not reach the result.
  const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => western);
  resetRupeeFormatting();
  try {
    expect(formatRupees(1234567, balance)).toBe('₹12,34,567.00/-');
  } finally {
    spy.mockRestore();
    resetRupeeFormatting();
  }
});

// The last three digits form one group and the rest go in pairs: 12345678 becomes 1,23,45,678. A
// negative zero loses its sign.
test.each([
  ['0', '0'],
  ['999', '999'],
  ['1000', '1,000'],
  ['12345678.25', '1,23,45,678.25'],
  ['-100000', '-1,00,000'],
  ['-0.00', '0.00'],
  ['not a number', 'not a number'],
])('groupIndian(%p) is %p', (text, grouped) => {
  expect(groupIndian(text)).toBe(grouped);
});

describe('reading rupees from text', () => {
  // The leading reader takes the number a text starts with, or 0 when there is none. The exact one
  // refuses trailing words, signs and exponents but allows outer spaces; the whole one refuses
  // spaces and decimals too.
  test.each([
    ['12.50', 12.5, 12.5, undefined],
    ['500', 500, 500, 500],
    [' 500 ', 500, 500, undefined],
    ['500 rupees', 500, undefined, undefined],
    ['', 0, undefined, undefined],
    ['abc', 0, undefined, undefined],
    ['-5', -5, undefined, undefined],
    ['1e3', 1000, undefined, undefined],
  ])('%p: leading %p, exact %p, whole %p', (text, leading, exact, whole) => {
    expect(parseRupees(text)).toBe(leading);
    expect(parseExactRupees(text)).toBe(exact);
    expect(parseWholeRupees(text)).toBe(whole);
  });
});
