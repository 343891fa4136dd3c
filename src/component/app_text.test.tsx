/*
 * Renders the app's Text and reads its style back, to check that a requested weight turns into a
 * named font face. The cases cover weights, italics, a face the caller names, and a text nested in
 * another.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFamily } from '../theme/app_theme';
import { Text } from './app_text';

/**
 * The style is an array of the caller's style and the chosen face. Flattening merges it with later
 * entries winning, which gives the values that take effect.
 */
function faceOf(text: { props: Record<string, unknown> }) {
  return StyleSheet.flatten(text.props.style as never) as {
    fontFamily?: string;
    fontWeight?: string;
  };
}

describe('Text', () => {
  test.each([
    [undefined, fontFamily.regular],
    [{ fontWeight: 'bold' as const }, fontFamily.bold],
    [{ fontWeight: '600' as const }, fontFamily.semiBold],
    [{ fontWeight: '500' as const }, fontFamily.medium],
    [{ fontWeight: '700' as const, fontStyle: 'italic' as const }, fontFamily.boldItalic],
  ])('style %j draws with %s and no synthetic weight', async (style, face) => {
    const { getByText } = await render(<Text style={style}>Quenzo</Text>);
    const flat = faceOf(getByText('Quenzo'));
    expect(flat.fontFamily).toBe(face);
    // The face already carries the weight; leaving 'bold' in place could thicken it a second time.
    expect(flat.fontWeight).toBe('normal');
  });

  test('an explicit face is kept', async () => {
    const { getByText } = await render(<Text style={{ fontFamily: 'monospace' }}>1234</Text>);
    expect(faceOf(getByText('1234')).fontFamily).toBe('monospace');
  });

  test('a nested text without its own weight inherits the bold face of its parent', async () => {
    const { getByText } = await render(
      <Text style={{ fontWeight: 'bold' }}>
        Hello <Text>World</Text>
      </Text>,
    );
    // No face of its own is what lets the parent's apply; naming the regular face here would draw
    // "World" thin inside a bold line.
    expect(faceOf(getByText('World')).fontFamily).toBeUndefined();
  });
});
