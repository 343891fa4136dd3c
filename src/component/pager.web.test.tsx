/*
 * Tests the browser pager through its ref handle and the style of the strip it draws, and the
 * release rule as a plain function. Pages are 300 wide, so page n sits at offset -300n.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pager } from './pager.web';
import { pageAfterRelease, type PagerHandle } from './pager_types';

async function renderPager() {
  const ref = createRef<PagerHandle>();
  const inView = jest.fn();
  await render(
    <Pager ref={ref} width={300} pageCount={4} onPageInView={inView}>
      <Text>pages</Text>
    </Pager>,
  );
  // The strip: the nearest box around the pages that moves.
  const strip = () => {
    // Climbs from the text to the first ancestor with a transform, anew at each call, because
    // every slide renders new styles.
    let node = screen.getByText('pages').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    return StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
  };
  return { ref, inView, strip };
}

test('a slide is a transition of the strip to the page, reported as it starts', async () => {
  const { ref, inView, strip } = await renderPager();
  await act(() => ref.current!.slideTo(1, 500));
  expect(strip()).toMatchObject({
    transform: [{ translateX: -300 }],
    transitionProperty: 'transform',
    transitionDuration: '500ms',
  });
  expect(inView).toHaveBeenLastCalledWith(1);
  expect(ref.current!.target()).toBe(1);

  // Past the last page it stops at the last; a repeated target reports nothing new.
  await act(() => ref.current!.slideTo(9, 500));
  // Page 9 was clamped to 3, so this slide heads for the page already reported.
  await act(() => ref.current!.slideTo(3, 500));
  expect(strip()).toMatchObject({ transform: [{ translateX: -900 }] });
  expect(inView.mock.calls).toEqual([[1], [3]]);
});

// The numbers are start page, offset, velocity and expected page. At width 300, -100 is 0.33 and
// rounds to 0, while -160 is 0.53 and rounds to 1.
test.each([
  ['a short drag springs back', 0, -100, 0, 0],
  ['a drag past half a page turns it', 0, -160, 0, 1],
  ['a fast fling turns the page whatever its distance', 1, -320, -0.5, 2],
  ['a fling back turns back', 2, -590, 0.6, 1],
])('%s', (_case, from, offset, velocity, page) => {
  expect(pageAfterRelease(from, offset, 300, velocity)).toBe(page);
});
