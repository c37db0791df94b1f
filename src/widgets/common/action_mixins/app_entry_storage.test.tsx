/*
 * Checks the question that the storage views ask about a name conflict. Each case opens the dialog
 * over a freshly rendered page, checks its route, message and radios, may tap another choice, then
 * closes it with a button and compares the answer. The call's promise stays open through all of
 * this, since only closing the dialog settles it.
 */
import type { NavigatorState } from '@lumo/toolkit/react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../testing/page_test_scope';
import { pageStorageMoveViews } from './app_entry_storage';

useSettingsRig();
afterEach(cleanup);

const l10n = new AppLocalizationsEn();

async function page(): Promise<{ navigator: NavigatorState; settings: Settings }> {
  const settings = await settingsOver();
  // The assertions on the open dialog follow the call without any wait, so no transition should
  // stand in between.
  settings.accessibilityAnimations = 'disabled';
  return { settings, ...renderOnPage(settings, <p>page</p>) };
}

describe('the name conflict question', () => {
  it.each([
    { how: 'kept as offered', tap: undefined, close: 'CONTINUE', answer: 'rename' },
    { how: 'switched to skip', tap: 'Skip', close: 'CONTINUE', answer: 'skip' },
    { how: 'switched to replace', tap: 'Replace', close: 'CONTINUE', answer: 'replace' },
    { how: 'cancelled after a choice', tap: 'Skip', close: 'CANCEL', answer: undefined },
  ])(
    'offers rename, replace and skip, rename first; $how answers $answer',
    async ({ tap, close, answer }) => {
      const { navigator, settings } = await page();
      const message = l10n.nameConflictDialogSingleSourceMessage;
      // Kept rather than awaited here: awaiting would block before the clicks below that close the
      // dialog.
      const result = run(() =>
        pageStorageMoveViews.pickNameConflictStrategy({ navigator, settings, l10n }, message),
      );
      expect(navigator.currentRoute?.settings.name).toBe('/dialog/selection');
      expect(screen.getByRole('dialog').textContent).toContain(message);
      const radios = screen.getAllByRole('radio');
      expect(radios.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
        ['Rename', 'true'],
        ['Replace', 'false'],
        ['Skip', 'false'],
      ]);
      // Choosing alone closes nothing: the person confirms.
      if (tap) fireEvent.click(screen.getByRole('radio', { name: tap }));
      expect(screen.queryByRole('dialog')).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { name: close }));
      // For the cancelled case this is undefined although Skip was tapped, so a tapped choice
      // counts only through CONTINUE.
      await expect(result).resolves.toBe(answer);
    },
  );
});
