import { type BaseLanguage, LanguageEn } from './language_en';
import { EnglishScreenTexts } from './language_en_screens';
import { LanguageHi } from './language_hi';
import { addEnglishScreenTexts, language, setProcessLanguage } from './language';

// The whole English catalogue, in the order of its two files.
const english: BaseLanguage = { ...LanguageEn, ...EnglishScreenTexts };

// Texts that read the same in every language: names, codes and the bits screens join around
// numbers. Everything else in a translation must differ from the English.
const sameInEveryLanguage = new Set([
  'rupeeSymbol',
  'rupeeSymbolSpaced',
  'amountSuffix',
  'quenzo',
  't91',
  't0',
  'v',
  'whatsapp',
  'razorpay',
  'nri',
  'ifsc',
  'languageMenu',
  'english',
  'hindi',
]);

// Latin words a Hindi reader sees in Latin script in every payment app, and the sample values
// of the KYC hints.
const latinInHindi = [
  'Quenzo',
  'Quenvar',
  'WhatsApp',
  'Razorpay',
  'OTP',
  'KYC',
  'UPI',
  'PAN',
  'IFSC',
  'NRI',
  'QR',
  'ABCDE1234F',
  'SBIN0001234',
  // File formats and the tax term of the money statement, in Latin on every Indian statement.
  'PDF',
  'CSV',
  'TDS',
  // The picker's own label and the language names, each in its own script.
  'Language',
  'English',
];

// The {name} slots that screens fill in: the same in every language, checked on their own below.
const placeholder = /\{[A-Za-z]+\}/g;

function placeholders(text: string): string[] {
  return (text.match(placeholder) ?? []).sort();
}

function latinLeft(text: string): string[] {
  let rest = text.replace(placeholder, ' ');
  for (const word of latinInHindi) rest = rest.split(word).join(' ');
  return rest.match(/[A-Za-z]{2,}/g) ?? [];
}

const catalogues = { hi: LanguageHi };
const englishKeys = Object.keys(english);

describe.each(Object.entries(catalogues))('the %s catalogue', (_code, catalogue) => {
  test('has exactly the English keys, in the same order', () => {
    expect(Object.keys(catalogue)).toEqual(englishKeys);
  });

  test('has no empty text', () => {
    const empty = englishKeys.filter((key) => !catalogue[key as keyof typeof catalogue]?.trim());
    expect(empty).toEqual([]);
  });

  test('leaves no text in English by mistake', () => {
    const copied = englishKeys.filter(
      (key) =>
        !sameInEveryLanguage.has(key) &&
        /[A-Za-z]/.test(english[key as keyof BaseLanguage]) &&
        catalogue[key as keyof typeof catalogue] === english[key as keyof BaseLanguage],
    );
    expect(copied).toEqual([]);
    const latin = Object.fromEntries(
      Object.entries(catalogue)
        .map(([key, text]) => [key, latinLeft(text)] as const)
        .filter(([, words]) => words.length > 0),
    );
    expect(latin).toEqual({});
  });

  test('keeps every placeholder exactly as in English', () => {
    const changed = englishKeys.filter((key) => {
      const en = english[key as keyof BaseLanguage];
      const other = catalogue[key as keyof typeof catalogue];
      return placeholders(en).join() !== placeholders(other).join();
    });
    expect(changed).toEqual([]);
  });

  test('keeps the spaces that screens join numbers and texts with', () => {
    const lost = englishKeys.filter((key) => {
      const en = english[key as keyof BaseLanguage];
      const other = catalogue[key as keyof typeof catalogue];
      return (/^\s/.test(en) && !/^\s/.test(other)) || (/\s$/.test(en) && !/\s$/.test(other));
    });
    expect(lost).toEqual([]);
  });
});

describe('the English texts of the screens that load on demand', () => {
  afterEach(() => setProcessLanguage(LanguageEn));

  test('are not repeated in the start-up half', () => {
    const twice = Object.keys(EnglishScreenTexts).filter((key) => key in LanguageEn);
    expect(twice).toEqual([]);
  });

  test('are read through language once added, and a whole catalogue keeps its own', () => {
    const screens = language as BaseLanguage;
    addEnglishScreenTexts(EnglishScreenTexts);
    setProcessLanguage({ ...LanguageEn });
    expect(screens.buyTicket).toBe('Buy Ticket');
    expect(screens.signIn).toBe(LanguageEn.signIn);
    setProcessLanguage(LanguageHi);
    expect(screens.buyTicket).toBe(LanguageHi.buyTicket);
    expect(screens.buyTicket).not.toBe('Buy Ticket');
  });
});

test('the allow-list finds a Latin word that was not meant to stay', () => {
  expect(latinLeft('KYC अपडेट करें')).toEqual([]);
  expect(latinLeft('कृपया Update करें')).toEqual(['Update']);
  expect(latinLeft('{when} तक ब्रेक')).toEqual([]);
  expect(latinLeft('{when} until ब्रेक')).toEqual(['until']);
});

test('the placeholder check sees a renamed or lost slot', () => {
  expect(placeholders('{when} से {amount}')).toEqual(placeholders('{amount} from {when}'));
  expect(placeholders('{समय} से {amount}')).not.toEqual(placeholders('{amount} from {when}'));
  expect(placeholders('{amount} से')).not.toEqual(placeholders('{amount} from {when}'));
});
