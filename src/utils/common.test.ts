/*
 * Checks how a piece of text or an address is opened and how the demo account is held back. The
 * platform links, navigation, toasts and store are replaced by mocks, so each test reads the
 * outcome from which mock was called and with what. The mocks and the store's email are shared by
 * all tests and are put back to a known state before each one.
 */
import Toast from 'react-native-toast-message';

import { openInAppTab, openUrl } from '../platform/links';
import { appStore } from '../store/app_store';
import { checkIfLink, commonLaunchUrl, launchCall, launchMail } from '../component/link_launcher';
import { ifNotTester } from '../component/if_not_tester';
import { DEMO_EMAIL } from './configs';
import { pushScreen } from '../navigation/navigation';

// Both openers report success by default; a test that needs a failure overrides a single call.
jest.mock('../platform/links', () => ({
  openUrl: jest.fn(async () => true),
  openInAppTab: jest.fn(async () => true),
}));
jest.mock('../platform/package_info', () => ({ getPackageId: jest.fn(async () => null) }));
jest.mock('../navigation/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest runs mock factories ahead of the imports, so mobx has to be fetched inside the factory
// rather than taken from an import.
jest.mock('../store/app_store', () => ({
  appStore: jest.requireActual('mobx').observable({ userEmail: '' }),
}));

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([p]) => p.text1);

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations given above, so the openers still
  // resolve to true in the next test.
  jest.clearAllMocks();
  appStore.userEmail = '';
});

describe('checkIfLink', () => {
  test.each([
    ['https://quenzo.in/terms', 'web', 'https://quenzo.in/terms'],
    ['http://127.0.0.1:8787/page', 'web', 'http://127.0.0.1:8787/page'],
    ['support@quenzo.in', 'mail', 'mailto:support@quenzo.in'],
    ['<p>help@quenzo.in</p>', 'mail', 'mailto:help@quenzo.in'],
    ['+919876500000', 'call', 'tel:+919876500000'],
    ['9876543210', 'call', 'tel:9876543210'],
    ['+91 98765 00000', 'call', 'tel:+91 98765 00000'],
  ])('%s opens as %s', async (value, kind, address) => {
    await checkIfLink(value, 'Contact');
    // The second argument of the in-app tab is only required to be a string. Mail and phone
    // addresses must match in full: the paragraph tags are gone from the mail address, while the
    // spaces in "+91 98765 00000" stay in the tel: address.
    if (kind === 'web') expect(openInAppTab).toHaveBeenCalledWith(address, expect.any(String));
    else expect(openUrl).toHaveBeenCalledWith(address, 'externalApplication');
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('shows other text as an HTML page with the markup kept and the title given', async () => {
    await checkIfLink('<b>Rules</b> apply', 'Terms');
    expect(pushScreen).toHaveBeenCalledWith('HtmlWidget', {
      htmlContent: '<b>Rules</b> apply',
      title: 'Terms',
    });
    expect(openUrl).not.toHaveBeenCalled();
    expect(openInAppTab).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('does nothing for %p', async (value) => {
    await checkIfLink(value, 'Terms');
    expect(pushScreen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(openInAppTab).not.toHaveBeenCalled();
  });
});

describe('launchers', () => {
  it.each([
    ['launchMail', launchMail],
    ['launchCall', launchCall],
  ])('%s with no text opens nothing and says nothing', async (_name, launch) => {
    await launch('');
    await launch(null);
    expect(openUrl).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('tells the user the address when the platform cannot open it', async () => {
    // The false answer is used up by the one launch below, so later tests get the default success
    // again.
    (openUrl as jest.Mock).mockResolvedValueOnce(false);
    await commonLaunchUrl('upi://pay?pa=x');
    expect(toasts()).toEqual(['Invalid URL: upi://pay?pa=x']);
  });
});

describe('ifNotTester', () => {
  it('keeps the demo account from running the action', () => {
    // The address comes from the real settings, so the test still holds when a build names another
    // demo account.
    appStore.userEmail = DEMO_EMAIL;
    const action = jest.fn();
    ifNotTester(action);
    expect(action).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Demo user cannot be granted for this action']);
  });

  it('runs the action at once for anyone else', () => {
    // An address other than the demo one must run the action before `ifNotTester` returns, since
    // nothing is awaited here.
    appStore.userEmail = 'priya@example.in';
    const action = jest.fn();
    ifNotTester(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
