/*
 * Checks the picture component from outside: its corner radius, its fallback box, what screen
 * readers meet, and how little changes when a picture has loaded. No picture is fetched; the load
 * event is fired by hand through the drawn element's own handler.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedImageWidget, imageRadius } from './cached_image_widget';

// The picture as drawn: the renderer shows host elements only.
const pictures = () => screen.container.queryAll((node) => node.type.endsWith('ExpoImage'));

describe('corner radius', () => {
  // The second row shows an explicit radius beating the circle's 40 / 2 = 20.
  test.each([
    [{ height: 40, circle: true }, 20],
    [{ height: 40, circle: true, radius: 8 }, 8],
    [{ height: 40, circle: false, radius: 0 }, 0],
    [{ height: 40 }, 0],
  ])('%p gives %p', (props, radius) => {
    expect(imageRadius(props)).toBe(radius);
  });

  it('clips the drawn picture to that radius', async () => {
    await render(<CachedImageWidget url="https://example.in/a.png" height={40} circle />);
    const style = StyleSheet.flatten(screen.getByTestId('cached-image').props.style);
    expect(style).toMatchObject({ borderRadius: 20, overflow: 'hidden', width: 40, height: 40 });
  });
});

// The empty string and null stop at the missing url; the path does not start with http, so it is
// looked up among the bundled assets.
it.each([[''], [null], ['assets/icons/not_shipped.png']])(
  'shows the neutral box for a source it cannot draw: %p',
  async (url) => {
    await render(<CachedImageWidget url={url} height={30} width={50} />);
    expect(screen.getByTestId('placeholder-box')).toBeTruthy();
  },
);

it('names a picture given a label and hides an unlabelled one from screen readers', async () => {
  await render(
    <>
      <CachedImageWidget url="https://example.in/me.png" height={40} accessibilityLabel="Asha" />
      <CachedImageWidget url="https://example.in/pattern.png" height={40} />
    </>,
  );
  const [named, decorative] = pictures();
  expect(named.props.accessibilityLabel).toBe('Asha');
  expect(isHiddenFromAccessibility(named)).toBe(false);
  expect(isHiddenFromAccessibility(decorative)).toBe(true);
});

it('drops the placeholder on load without handing the picture new props, so it does not redraw', async () => {
  await render(<CachedImageWidget url="https://example.in/a.png" height={40} circle />);
  // A copy taken before the load, to compare with the props drawn after it.
  const before = { ...pictures()[0].props };
  expect(screen.getByTestId('placeholder-box')).toBeTruthy();
  await act(() =>
    before.onLoad({
      nativeEvent: { cacheType: 'none', source: { url: 'https://example.in/a.png' } },
    }),
  );
  expect(screen.queryByTestId('placeholder-box')).toBeNull();
  const after = pictures()[0].props;
  // The key lists are compared first, because the filter below walks only the old keys and would
  // miss an added prop.
  expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  // Compared by identity, so a style or handler rebuilt with equal content counts as changed; this
  // holds only while the component memoises them.
  const changed = Object.keys(before).filter((key) => after[key] !== before[key]);
  expect(changed).toEqual([]);
});
