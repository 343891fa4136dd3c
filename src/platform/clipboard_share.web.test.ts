/*
 * Exercises the browser half of copying and sharing by swapping the global navigator for one with
 * chosen parts. Copying tries the page clipboard and falls back to expo-clipboard, mocked here;
 * sharing falls back to that same copy path.
 */
import { copyText, shareText } from './clipboard_share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const library = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

type BrowserParts = { clipboard?: { writeText: jest.Mock }; share?: jest.Mock };

function browser(parts: BrowserParts) {
  // Configurable, so that the next case can define navigator again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: parts });
}

afterEach(() => jest.clearAllMocks());

test('a copy goes to the page clipboard, or to the library where the page has none or refuses', async () => {
  const cases: { name: string; clipboard?: { writeText: jest.Mock }; library: boolean }[] = [
    { name: 'page clipboard', clipboard: { writeText: jest.fn(async () => {}) }, library: false },
    { name: 'no page clipboard', library: true },
    {
      name: 'refused',
      clipboard: {
        writeText: jest.fn(async () => {
          throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
        }),
      },
      library: true,
    },
  ];
  for (const { name, clipboard, library: viaLibrary } of cases) {
    // The library mock is shared by the cases; without clearing, its calls from one would count in
    // the next.
    jest.clearAllMocks();
    browser({ clipboard });
    await copyText('QZ-123');
    // The name is compared too, so a failure shows which case broke.
    expect([name, library.setStringAsync.mock.calls]).toEqual([
      name,
      viaLibrary ? [['QZ-123']] : [],
    ]);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('QZ-123');
  }
});

test('without a share sheet the text is copied instead', async () => {
  const clipboard = { writeText: jest.fn(async () => {}) };
  browser({ clipboard });
  expect(await shareText('Join me')).toBe('copied');
  expect(clipboard.writeText).toHaveBeenCalledWith('Join me');
});
