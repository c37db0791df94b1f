import {
  arEG,
  arSA,
  arSD,
  azAZ,
  beBY,
  bgBG,
  bnBD,
  caES,
  csCZ,
  daDK,
  deDE,
  elGR,
  enUS,
  esES,
  etEE,
  faIR,
  fiFI,
  frFR,
  heIL,
  hiIN,
  hrHR,
  huHU,
  idID,
  isIS,
  itIT,
  jaJP,
  koKR,
  kuCKB,
  kuLatn,
  type Localization,
  myMY,
  nbNO,
  neNP,
  nlNL,
  nnNO,
  plPL,
  ptBR,
  ptPT,
  roRO,
  ruRU,
  skSK,
  srRS,
  svSE,
  thTH,
  trTR,
  ukUA,
  urPK,
  viVN,
  zhCN,
  zhHK,
  zhTW,
} from '@mui/material/locale';

/** A locale as the theme reads it. */
interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** MUI's own texts for each language of the catalogue that MUI has; a country may choose another. */
const byLanguage: Readonly<Record<string, Localization>> = {
  ar: arEG,
  az: azAZ,
  be: beBY,
  bg: bgBG,
  bn: bnBD,
  ca: caES,
  ckb: kuCKB,
  cs: csCZ,
  da: daDK,
  de: deDE,
  el: elGR,
  en: enUS,
  es: esES,
  et: etEE,
  fa: faIR,
  fi: fiFI,
  fr: frFR,
  he: heIL,
  hi: hiIN,
  hr: hrHR,
  hu: huHU,
  id: idID,
  is: isIS,
  it: itIT,
  ja: jaJP,
  kmr: kuLatn,
  ko: koKR,
  my: myMY,
  nb: nbNO,
  ne: neNP,
  nl: nlNL,
  nn: nnNO,
  pl: plPL,
  pt: ptBR,
  ro: roRO,
  ru: ruRU,
  sk: skSK,
  sr: srRS,
  sv: svSE,
  th: thTH,
  tr: trTR,
  uk: ukUA,
  ur: urPK,
  vi: viVN,
  zh: zhCN,
};

/** Countries and scripts that MUI writes apart from the language's default. */
const byLanguageAndRegion: Readonly<Record<string, Localization>> = {
  'ar-SA': arSA,
  'ar-SD': arSD,
  'pt-PT': ptPT,
  'zh-Hans': zhCN,
  'zh-Hant': zhTW,
  'zh-HK': zhHK,
  'zh-Hant-HK': zhHK,
  'zh-TW': zhTW,
};

/** What the material standard texts give the MUI components that MUI cannot give itself. */
interface StandardTexts {
  readonly closeButtonTooltip: string;
}

/**
 * The texts of MUI's own components for a locale: MUI's translation where it has one for the language
 * (or the language and region), else, for a locale MUI lacks (English in the Shavian script, Basque…),
 * the close labels from the material standard texts and MUI's English for the rest. Undefined when
 * neither is known.
 */
export function muiLocalizationFor(
  locale: LocaleSubtags,
  standard?: StandardTexts,
): Localization | undefined {
  const { languageCode, scriptCode, countryCode } = locale;
  const candidates = [
    [languageCode, scriptCode, countryCode].filter(Boolean).join('-'),
    scriptCode && `${languageCode}-${scriptCode}`,
    countryCode && `${languageCode}-${countryCode}`,
  ];
  const regional = candidates.map((tag) => tag && byLanguageAndRegion[tag]).find(Boolean);
  // A script that the table does not name is not the language's usual writing (English in Shavian):
  // MUI's texts of the language would be in the wrong script.
  const own = regional || (scriptCode ? undefined : byLanguage[languageCode]);
  if (own) return own;
  if (standard === undefined) return undefined;
  const closeText = standard.closeButtonTooltip;
  return {
    components: {
      MuiAlert: { defaultProps: { closeText } },
      MuiAutocomplete: { defaultProps: { closeText } },
    },
  };
}
