/*
 * Checks the colour helpers through their public functions, using `contrastBetween` both as the
 * ruler for `readableOn` and as a way to tell lighter from darker. Results with one right answer
 * are compared as exact upper-case hex strings, while adjusted shades are only held to a contrast
 * bound.
 */
import { blend, contrastBetween, readableOn, textOn } from './readable_fill';

describe('readableOn', () => {
  test.each([
    ['brand pink on white', '#FF416C', '#FFFFFF'],
    ['wallet green on the light grey page', '#3CAE5C', '#F5F5F5'],
    ['secondary grey on the dark card', '#757575', '#1C1F26'],
    ['brand pink on the dark bar over a light page', '#FF416C', '#32343B'],
  ])('%s reaches 4.5:1', (_case, colour, surface) => {
    // `readableOn` gives up after 60 steps even when the minimum is not met, so the returned
    // colour is measured again here.
    expect(contrastBetween(readableOn(colour, surface), surface)).toBeGreaterThanOrEqual(4.5);
  });

  test('a colour that already reads stays itself, keeping the brand where it can', () => {
    expect(readableOn('#C62828', '#FFFFFF')).toBe('#C62828');
  });

  test('lightens on a dark surface and darkens on a light one', () => {
    const onDark = readableOn('#757575', '#1C1F26');
    const onLight = readableOn('#757575', '#F5F5F5');
    expect(contrastBetween(onDark, '#000000')).toBeGreaterThan(
      contrastBetween('#757575', '#000000'),
    );
    expect(contrastBetween(onLight, '#FFFFFF')).toBeGreaterThan(
      contrastBetween('#757575', '#FFFFFF'),
    );
  });

  test('a colour with alpha is not measured and is left as given', () => {
    expect(readableOn('rgba(255,255,255,0.6)', '#32343B')).toBe('rgba(255,255,255,0.6)');
  });
});

test.each([
  ['#F5F5F5', '#15161B'],
  ['#FFC600', '#15161B'],
  ['#0E1116', '#FFFFFF'],
  ['#41006E', '#FFFFFF'],
  ['white', '#15161B'],
])('textOn(%s) is %s', (surface, text) => {
  expect(textOn(surface)).toBe(text);
});

test('blend gives the colour seen through a translucent layer', () => {
  // Each channel is 0 * 0.5 + 255 * 0.5 = 127.5, which rounds up to 128, or 80 in hex.
  expect(blend('#000000', '#FFFFFF', 0.5)).toBe('#808080');
  expect(blend('#1C1F26', '#FFFFFF', 1)).toBe('#1C1F26');
});
