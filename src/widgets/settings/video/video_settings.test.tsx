/*
 * Checks the video settings from stored value to rendered page: the overlay's buttons, subtitle
 * colours and their theme page, the playback page and the tiles of the video section. The page
 * tests take their settings from quietSettings, render one page over them, then read the stored
 * properties or the DOM; other cases call the functions directly. Cleanup after each test removes
 * the rendered page, so that role queries in the next one do not find leftovers.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MimeFilter } from '../../../model/filters/mime_filter';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { Color } from '../../../utils/color';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { areVideosShown, VideoSection } from '../sections/video_section';
import { pickedKeepingOpacity, withOpacity } from './subtitle_colors';
import { SubtitleThemePage } from './subtitle_theme_page';
import { toggledVideoControlActions } from './video_control_actions';
import { VideoControlButtonsPage } from './video_control_buttons_page';
import { VideoPlaybackPage } from './video_playback_page';

useSettingsRig();
afterEach(cleanup);

/**
 * Switches animations off before a page is rendered over the settings. The environment is handed
 * on to settingsOver, which is how a test asks for a television.
 */
async function quietSettings(environment: Parameters<typeof settingsOver>[0] = {}): Promise<Settings> {
  const settings = await settingsOver(environment);
  settings.accessibilityAnimations = 'disabled';
  return settings;
}

describe('video control buttons', () => {
  it.each<[string, readonly [EntryAction, boolean][], EntryAction[]]>([
    [
      'skip then replay stores replay first',
      [
        ['videoSkip10', true],
        ['videoReplay10', true],
      ],
      ['videoReplay10', 'videoTogglePlay', 'videoSkip10'],
    ],
    ['all off leaves an empty list', [['videoTogglePlay', false]], []],
    ['switching on what is on keeps one', [['videoTogglePlay', true]], ['videoTogglePlay']],
    [
      'open elsewhere goes last',
      [
        ['openVideoPlayer', true],
        ['videoShowPreviousFrame', true],
      ],
      ['videoShowPreviousFrame', 'videoTogglePlay', 'openVideoPlayer'],
    ],
  ])('%s', (_, flips, stored) => {
    // Each case starts from videoTogglePlay alone, which is why it turns up in expected lists
    // whose flips do not name it. The flips run in the given order, each on the result of the one
    // before.
    let list: EntryAction[] = ['videoTogglePlay'];
    for (const [action, on] of flips) list = toggledVideoControlActions(list, action, on);
    expect(list).toEqual(stored);
  });

  it('the page stores in candidate order, and says "No buttons" once every switch is off', async () => {
    const settings = await quietSettings();
    const { container } = renderOnPage(settings, <VideoControlButtonsPage />);
    const flip = async (name: string) => {
      await act(async () => {
        fireEvent.click(screen.getByRole('switch', { name }));
      });
    };
    // Skip is flipped before replay on purpose: if the page stored buttons in the order of the
    // clicks, the list would read play, skip, replay and the expectation below would fail.
    await flip('Seek forward 10 seconds');
    await flip('Seek backward 10 seconds');
    expect(settings.videoControlActions).toEqual(['videoReplay10', 'videoTogglePlay', 'videoSkip10']);
    const preview = container.querySelector('[data-video-buttons-preview]') as HTMLElement;
    expect(preview.querySelectorAll('button')).toHaveLength(3);
    // All three are on at this point, so one click on each name switches it off. The page then
    // swaps the row for the text inside the same preview element, so the reference taken earlier
    // still holds.
    for (const name of ['Seek backward 10 seconds', 'Play', 'Seek forward 10 seconds']) await flip(name);
    expect(settings.videoControlActions).toEqual([]);
    expect(within(preview).getByText('No buttons')).toBeTruthy();
  });
});

describe('subtitle colours', () => {
  it('text opacity 0 keeps red, green and blue; a colour picked then keeps alpha 0', async () => {
    const settings = await quietSettings();
    settings.subtitleTextColor = new Color(1, 1, 0, 0);
    // The two steps build on each other: the first takes alpha from 1 to 0 while red stays 1, the
    // second replaces red with green and must leave alpha at 0. The picked 0xff00ff00 is itself
    // opaque, so its own alpha has to be ignored.
    settings.subtitleTextColor = withOpacity(settings.subtitleTextColor, 0);
    expect(settings.subtitleTextColor).toMatchObject({ a: 0, r: 1, g: 0, b: 0 });
    settings.subtitleTextColor = pickedKeepingOpacity(settings.subtitleTextColor, 0xff00ff00);
    expect(settings.subtitleTextColor).toMatchObject({ a: 0, r: 0, g: 1, b: 0 });
  });

  it.each([
    ['absent', undefined],
    ['unreadable', '{"a":'],
    ['no colour', '[1,2]'],
  ])('an %s stored colour reads as white text on a transparent background', async (_, stored) => {
    const settings = await quietSettings();
    // Writes the raw keys instead of the colour properties, so that the getters have to cope with
    // a missing value, cut-off JSON and JSON of the wrong shape.
    settings.set('subtitle_text_color_string', stored);
    settings.set('subtitle_background_color_string', stored);
    expect(settings.subtitleTextColor).toMatchObject({ a: 1, r: 1, g: 1, b: 1 });
    expect(settings.subtitleBackgroundColor).toMatchObject({ a: 0 });
  });
});

describe('SubtitleThemePage', () => {
  it.each([
    ['left', 'Left', '0px', 'auto'],
    ['right', 'Right', 'auto', '0px'],
    ['center', 'Center', 'auto', 'auto'],
    ['justify', undefined, 'auto', 'auto'],
  ] as const)(
    'a stored "%s" alignment is named %j and places the sample',
    async (stored, name, left, right) => {
      const settings = await quietSettings();
      settings.subtitleTextAlignment = stored;
      const { container } = renderOnPage(settings, <SubtitleThemePage />);
      const tile = container.querySelector('[data-key="tile-subtitle-alignment"]') as HTMLElement;
      // A stored justify has no name among the choices, so its tile must carry no description at
      // all, while the other three are described by their names.
      expect(tile.getAttribute('aria-describedby') !== null).toBe(name !== undefined);
      if (name) expect(within(tile).getByText(name)).toBeTruthy();
      const text = container.querySelector('[data-subtitle-sample-text]') as HTMLElement;
      // An auto margin takes up the free space: 0px on the left with auto on the right puts the
      // sample at the left, and auto on both sides centres it, which is also where justify ends
      // up.
      expect([text.style.marginLeft, text.style.marginRight]).toEqual([left, right]);
      expect(within(text).getAllByText('This is a sample.').length).toBeGreaterThan(0);
    },
  );

  it('names the sliders and their values: the size as a number, opacities in percent', async () => {
    const settings = await quietSettings();
    settings.subtitleBackgroundColor = new Color(0.25, 0, 0, 1);
    renderOnPage(settings, <SubtitleThemePage />);
    expect(screen.getByRole('slider', { name: 'Text size' }).getAttribute('aria-valuetext')).toBe('20');
    expect(screen.getByRole('slider', { name: 'Text opacity' }).getAttribute('aria-valuetext')).toBe('100%');
    expect(screen.getByRole('slider', { name: 'Background opacity' }).getAttribute('aria-valuetext')).toBe(
      '25%',
    );
    const colour = screen.getByRole('button', { name: 'Background color' });
    // The colour's value sits in another element, tied to the button by aria-describedby. It shows
    // red, green and blue only: full blue reads #0000FF although its alpha is 0.25.
    const described = document.getElementById(colour.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('#0000FF');
  });
});

describe('VideoPlaybackPage', () => {
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('picture-in-picture %s, television %s: background mode tile %s', async (pip, tv, shown) => {
    const settings = await quietSettings({ isTelevision: tv });
    const { container } = renderOnPage(settings, <VideoPlaybackPage supportPictureInPicture={pip} />);
    expect(container.querySelector('[data-key="tile-video-background"]') !== null).toBe(shown);
    // Four tiles are present in each case; the background mode makes the fifth, and it needs
    // picture-in-picture as well as a layout that is not television.
    expect(container.querySelectorAll('[data-settings-tile]')).toHaveLength(shown ? 5 : 4);
    expect(screen.getByRole('button', { name: 'FAQ' })).toBeTruthy();
  });
});

describe('VideoSection', () => {
  const titles = async (standalone: boolean, tv: boolean) => {
    const settings = await quietSettings();
    const l10n = (await import('../../../l10ngen/app_localizations_en')).AppLocalizationsEn;
    // The titles read here use nothing but l10n, so a bare object serves as the context; the cast
    // to never lets it pass the type check.
    const context = { l10n: new l10n() } as never;
    return (await new VideoSection(standalone, () => tv).tiles()).map((tile) => tile.title(context));
  };

  it.each([
    [false, false, ['Show videos', 'Playback', 'Controls', 'Subtitles', 'Preferred thumbnail']],
    [true, false, ['Playback', 'Controls', 'Subtitles', 'Preferred thumbnail']],
    [false, true, ['Show videos', 'Playback', 'Subtitles']],
  ])('standalone %s, television %s: %j', async (standalone, tv, expected) => {
    expect(await titles(standalone, tv)).toEqual(expected);
  });

  it.each([
    [[], true],
    [[MimeFilter.video], false],
    [[MimeFilter.image], true],
  ])('videos shown with hidden filters %j: %s', (hidden, shown) => {
    expect(areVideosShown(hidden)).toBe(shown);
  });
});
