import type { Localization } from '@mui/material/locale';

/** A locale as the theme reads it. */
export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** What the material standard texts give the MUI components that MUI cannot give itself. */
interface StandardTexts {
  readonly closeButtonTooltip: string;
}

/**
 * The texts of MUI's own components: MUI's `translation` of the locale where it has one, else, for a
 * locale MUI lacks (English in the Shavian script, Basque…), the close labels from the material standard
 * texts and MUI's English for the rest. Undefined when neither is known.
 */
export function muiLocalizationFor(
  translation: Localization | undefined,
  standard?: StandardTexts,
): Localization | undefined {
  if (translation) return translation;
  if (standard === undefined) return undefined;
  const closeText = standard.closeButtonTooltip;
  return {
    components: {
      MuiAlert: { defaultProps: { closeText } },
      MuiAutocomplete: { defaultProps: { closeText } },
    },
  };
}
