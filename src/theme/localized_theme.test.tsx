/*
 * Renders a theme reader and an MUI Alert under `LocalizedTheme` once per locale, and checks what
 * reaches them: the text direction, the dark mode carried over from the base theme, and the label
 * of the Alert's close button.
 */
import { Localizations } from '@lumo/toolkit/react';
import { Alert, createTheme, useTheme } from '@mui/material';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import { lumoLocalizationsDelegates } from '../widgets/common/lumo_localizations';
import { LocalizedTheme } from './localized_theme';

afterEach(cleanup);

/**
 * Dark because MUI defaults to light: the "dark" expected below can then only come from this theme
 * surviving the merge.
 */
const base = createTheme({ palette: { mode: 'dark' } });

function Direction() {
  const theme = useTheme();
  return <span data-testid="direction">{`${theme.direction} ${theme.palette.mode}`}</span>;
}

function page(locale: Locale) {
  return (
    <Localizations locale={locale} delegates={lumoLocalizationsDelegates}>
      <LocalizedTheme theme={base}>
        <Direction />
        <Alert onClose={() => {}}>!</Alert>
      </LocalizedTheme>
    </Localizations>
  );
}

describe('LocalizedTheme', () => {
  it.each([
    ['ar', new Locale('ar'), 'rtl', 'إغلاق'],
    ['en', new Locale('en'), 'ltr', 'Close'],
    ['en-Shaw', new Locale('en', undefined, 'Shaw'), 'ltr', '𐑒𐑤𐑴𐑟'],
  ])(
    'gives MUI the direction and the component texts of %s, over the theme it is given',
    (_, locale, direction, close) => {
      const view = render(page(locale));
      expect(view.getByTestId('direction').textContent).toBe(`${direction} dark`);
      // `getByRole` throws on a second match, so the page must hold no button but the Alert's own.
      expect(view.getByRole('button').getAttribute('aria-label')).toBe(close);
    },
  );
});
