/*
 * Checks how a track is labelled and what the track dialog shows and answers. The label cases call
 * `trackName` directly. Each dialog case mounts a page through `open`, reads the sections back
 * from the DOM, presses buttons where it needs an answer, and awaits the promise the dialog
 * resolves when it closes. The track constants serve both as input and as the expected answer.
 */
import { MediaTrackSummary } from '@lumo/video';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { LanguageCodesIso639_2 } from '../../locale/language_codes_iso639_2';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import {
  showVideoTrackSelectionDialog,
  trackName,
  videoTrackSelectionDialogRouteName,
} from './video_track_selection_dialog';

useSettingsRig();
// `sections` searches the whole document, so a dialog left mounted by one case would be counted in
// the next.
afterEach(cleanup);

const l10n = new AppLocalizationsEn();
const video = new MediaTrackSummary('video', 0, 'h264');
const audio0 = new MediaTrackSummary('audio', 0, undefined, 'eng');
const audio1 = new MediaTrackSummary('audio', 1, undefined, 'fra', 'Commentary');
const text0 = new MediaTrackSummary('text', 0, 'subrip', 'eng', 'English');

async function open(tracks: Map<MediaTrackSummary, boolean>) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const result = run(() => showVideoTrackSelectionDialog(navigator, settings, tracks));
  expect(navigator.currentRoute?.settings.name).toBe(videoTrackSelectionDialogRouteName);
  // Wrapped in an object because an async function adopts a promise it returns: `await open()`
  // would otherwise wait for the dialog to close before the case could press anything.
  return { result };
}

const sections = () =>
  [...document.querySelectorAll('[data-track-section]')].map((section) => ({
    title: section.querySelector('[data-track-section-title]')?.textContent,
    value: within(section as HTMLElement).getByRole('combobox').textContent,
  }));

describe('trackName', () => {
  // Taken from the table because `trackName` drops a title equal to the language's own name:
  // "English" stands once, not as "English • English".
  const eng = LanguageCodesIso639_2.endonymOf('eng');
  it.each([
    ['no track', undefined, 'Off'],
    ['eng titled English', text0, eng === 'English' ? 'English' : `${eng} • English`],
    ['a title other than the language', audio1, `${LanguageCodesIso639_2.endonymOf('fra')} • Commentary`],
    ['a code the table lacks', new MediaTrackSummary('audio', 3, undefined, 'qqq'), 'qqq'],
    ['und with a title', new MediaTrackSummary('text', 1, 'ass', 'und', 'Signs'), 'Signs'],
    ['und without title', new MediaTrackSummary('text', 2, 'subrip', 'und'), 'Track 2 (subrip)'],
    ['no codec', new MediaTrackSummary('audio', 1), 'Track 1'],
  ])('%s', (_case, track, expected) => expect(trackName(l10n, track)).toBe(expected));
});

describe('VideoTrackSelectionDialog', () => {
  it('with one sound track and no subtitles, only says there are no other tracks', async () => {
    const { result } = await open(
      new Map([
        [video, true],
        [audio0, true],
      ]),
    );
    expect(screen.getByText('There are no other tracks.')).toBeDefined();
    expect(sections()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toBeFalsy();
  });

  it('shows the subtitle section alone for one sound track, Off chosen while subtitles are off', async () => {
    await open(
      new Map([
        [video, true],
        [audio0, true],
        [text0, false],
      ]),
    );
    expect(sections()).toEqual([{ title: 'Subtitles', value: 'Off' }]);
  });

  it('gives the three types in order: the playing video, the chosen sound and subtitles', async () => {
    const { result } = await open(
      new Map([
        [video, true],
        [audio0, true],
        [audio1, false],
        [text0, true],
      ]),
    );
    expect(sections().map((section) => section.title)).toEqual(['Audio', 'Subtitles']);
    // The audio section is pushed before the subtitle one, so the comboboxes come in that order.
    const [audioBox, textBox] = screen.getAllByRole('combobox');
    fireEvent.mouseDown(audioBox);
    fireEvent.click(screen.getByRole('option', { name: /Commentary/ }));
    fireEvent.mouseDown(textBox);
    fireEvent.click(screen.getByRole('option', { name: 'Off' }));
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    const choice = await result;
    // Spreading the map gives its pairs in insertion order, so the order of the types is checked
    // too. The video track comes back although no section offers it, and "Off", held as null in
    // the list, is answered as undefined under a `text` key that is still there.
    expect(choice && [...choice]).toEqual([
      ['video', video],
      ['audio', audio1],
      ['text', undefined],
    ]);
  });
});
