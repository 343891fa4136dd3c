import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { freshStorePerTest } from '../../../store/testing/fresh_store';
import { HomeTitleBar } from './home_title_bar';

const store = freshStorePerTest();
jest.mock('../../../navigation/navigation', () => ({ pushScreen: jest.fn() }));

// Host texts that hold the given one, innermost first; a text nested in another shares its lines.
function textAncestors(node: ReturnType<typeof screen.getByText>) {
  const found = [];
  for (let up = node.parent; up; up = up.parent) {
    if (String(up.type) === 'Text') found.push(up);
  }
  return found;
}

test.each([
  ['Demo', 'Demo'],
  ['', 'User'],
])('the name %p stands on a line of its own under the greeting', async (firstName, shown) => {
  runInAction(() => {
    store.userFirstName = firstName;
  });
  await render(<HomeTitleBar greeting="Mornin' Sunshine!" />);
  const greeting = screen.getByText("Mornin' Sunshine!,");
  const name = screen.getByText(shown);
  expect(textAncestors(name)).toEqual([]);
  expect(greeting).not.toBe(name);
  // Neither is cut to a single line, where a long greeting would push the name out.
  for (const line of [greeting, name]) expect(line.props.numberOfLines ?? 2).toBeGreaterThan(1);
});
