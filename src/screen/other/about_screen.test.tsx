/*
 * Checks which contacts and social pages the about page offers, and which address a press hands
 * over to be opened. Each test first sets the preferences, which hold the social addresses and the
 * description, and where needed the store, which holds the helpline number and inquiry address;
 * then it renders. The link launcher itself is not mocked, only openUrl and the toast, so the
 * tests see the finished tel:, mailto: or web address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetPreferences } from '../../platform/testing/preferences';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../../utils/configs';
import { AboutScreen } from './about_screen';

const store = freshStorePerTest();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../../component/html_content', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlContent: ({ html }: { html: string }) => <Text testID="about-html">{html}</Text> };
});
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const links = jest.requireMock('../../platform/links') as Record<string, jest.Mock>;
const toast = (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } })
  .default.show;
const SOCIAL = ['Facebook', 'Instagram', 'Twitter', 'LinkedIn', 'YouTube'];

// Clearing forgets earlier calls but keeps the mock bodies, so openUrl still resolves to true.
// Without it, a call left from one test could satisfy the check of the next.
beforeEach(() => jest.clearAllMocks());

test('with only the YouTube address set, the social row holds that one button', async () => {
  await resetPreferences({ YOUTUBE_URL: { text: 'https://youtube.com/@quenzo' } });
  await render(<AboutScreen />);
  // Looking for all five names, and not just YouTube, also proves that the other four buttons are
  // absent.
  const shown = SOCIAL.filter((name) => screen.queryByRole('button', { name }));
  expect(shown).toEqual(['YouTube']);
  // The press handler does not wait for the launch it starts, so an async act is used to let that
  // work settle before the check.
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'YouTube' })));
  expect(links.openUrl).toHaveBeenCalledWith('https://youtube.com/@quenzo', 'externalApplication');
});

test('an empty description still shows the name, the tiles and no social row', async () => {
  await resetPreferences();
  await render(<AboutScreen />);
  expect(screen.getByText('Quenzo')).toBeTruthy();
  expect(screen.getByText('On-Demand Lottery App')).toBeTruthy();
  expect(screen.getByTestId('about-html').props.children).toBe('');
  expect(SOCIAL.some((name) => screen.queryByRole('button', { name }))).toBe(false);
});

test('"Call" shows the number and dials it; "Email" writes to the inquiry address', async () => {
  await resetPreferences({ SITE_DESCRIPTION: { text: '<p>We run draws.</p>' } });
  // Both values are set before the render, in one action, as MobX expects changes to observable
  // state to be made.
  runInAction(() => {
    store.helplineNumber = '+919800011111';
    store.inquiryEmail = 'help@quenzo.in';
  });
  await render(<AboutScreen />);
  expect(screen.getByTestId('about-html').props.children).toBe('<p>We run draws.</p>');
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Call' })));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '+919800011111' }));
  expect(links.openUrl).toHaveBeenCalledWith('tel:+919800011111', 'externalApplication');
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Email' })));
  expect(links.openUrl).toHaveBeenCalledWith('mailto:help@quenzo.in', 'externalApplication');
});

test('with no number or address on file the tiles reach the support contacts of the help sheet', async () => {
  // Neither preferences nor store values are set here, so both tiles have to fall back to the
  // support constants.
  await resetPreferences();
  await render(<AboutScreen />);
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Call' })));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: SUPPORT_PHONE }));
  expect(links.openUrl).toHaveBeenCalledWith(`tel:${SUPPORT_PHONE}`, 'externalApplication');
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Email' })));
  expect(links.openUrl).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`, 'externalApplication');
});
