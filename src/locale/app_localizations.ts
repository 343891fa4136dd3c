import { addDateLocale } from './date_locales';
import { type BaseLanguage, LanguageEn, type StartTexts } from './language_en';

export type LocaleLike = string | { languageCode: string };

// Withdrawn ISO 639 codes that devices still report, mapped to the codes that replaced them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

// Languages offered in the app's language picker, in the order it lists them.
export const appLanguageCodes: readonly string[] = ['en', 'hi'];

export function currentLanguageCode(locale: LocaleLike): string {
  const raw = (typeof locale === 'string' ? locale : locale.languageCode).split(/[-_]/)[0];
  const code = raw.toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

/** The offered language a device or stored code stands for; English for anything else. */
export function offeredLanguageCode(locale: LocaleLike | null | undefined): string {
  if (locale == null) return 'en';
  const code = currentLanguageCode(locale);
  return appLanguageCodes.includes(code) ? code : 'en';
}

// The Hindi texts and date names load on demand, so an English start downloads none of them.
async function loadHindi(): Promise<BaseLanguage> {
  const [{ LanguageHi }, { hi }] = await Promise.all([
    import('./language_hi'),
    import('date-fns/locale/hi'),
  ]);
  addDateLocale('hi', hi);
  return { ...LanguageHi };
}

export const AppLocalizations = {
  isSupported(locale: LocaleLike, offered: readonly string[] = appLanguageCodes): boolean {
    return offered.includes(currentLanguageCode(locale));
  },

  async load(locale: LocaleLike): Promise<StartTexts | BaseLanguage> {
    return offeredLanguageCode(locale) === 'hi' ? loadHindi() : { ...LanguageEn };
  },

  shouldReload(_old: unknown): boolean {
    return false;
  },
};
