/*
 * Renders each kind of thumbnail badge under a fixed grid theme and checks the resulting DOM:
 * symbol, text, padding, transform, font size and mirroring. Cases hand an element to `draw`,
 * which wraps it in the theme scopes and reads the badge back through its data attributes as a
 * flat record. The `video` and `stack` builders make the entries that the entry-driven badges
 * need. Expectations are therefore plain values that follow from the theme numbers and the props.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { gridThemeDataWith, StaticGridTheme } from '../grid/grid_theme_data';
import { KitScope } from '../identity/testing/kit_scope';
import { OverlayIcon } from './overlay_icon';
import { CredentialValidityIcon, FavouriteIcon, TagIcon } from './symbol_badges';
import { CalendarStackCount, MimeIcon, RatingIcon, StackIcon, TrashIcon } from './text_badges';
import { VideoIcon } from './video_icon';

// The trees stay mounted until cleanup runs, so it is registered here; a few tests also call it
// themselves between two draws.
afterEach(cleanup);

/**
 * The numbers behind the expected values: an icon size of 20 gives a radius of 20px and a padding
 * of 20 / 4 = 5px. The `#` prefix shows that a count went through the grid's number format rather
 * than plain string conversion.
 */
const gridTheme = { iconSize: 20, fontSize: 12, numberFormat: { format: (value: number) => `#${value}` } };

/**
 * Reads only the first badge in the container, so a view should hold one. `glyph` and `text` are
 * undefined when their part is not drawn, while `transform` is an empty string for an icon drawn
 * without one.
 */
function draw(view: ReactNode, { dark = false, languageCode = 'en' } = {}) {
  const { container } = render(
    <KitScope dark={dark} languageCode={languageCode}>
      <StaticGridTheme data={gridThemeDataWith(gridTheme)}>{view}</StaticGridTheme>
    </KitScope>,
  );
  const badge = container.querySelector<HTMLElement>('[data-badge]');
  // Fails here with a clear message instead of on a null dereference in the reads below.
  if (!badge) throw new Error('no badge drawn');
  const icon = badge.querySelector<HTMLElement>('[data-part="icon"]');
  const text = badge.querySelector<HTMLElement>('[data-part="text"]');
  return {
    badge,
    glyph: icon?.querySelector<HTMLElement>('[data-icon]')?.dataset.icon,
    mirrored: icon?.querySelector<HTMLElement>('[data-icon]')?.dataset.mirrored,
    transform: icon?.style.transform ?? undefined,
    text: text?.textContent ?? undefined,
    fontSize: badge.parentElement?.style.fontSize || undefined,
  };
}

/**
 * The default duration of 83,000 ms is 83 seconds, shown as 1:23. The flags travel in the catalog
 * metadata, where the choice of the video symbol looks for slow motion.
 */
function video(fields: { is360?: boolean; isSlowMotion?: boolean } = {}, durationMillis = 83_000) {
  const entry = new LumoEntry({
    id: 1,
    uri: 'content://media/1',
    mimeType: 'video/mp4',
    durationMillis,
    origin: 0,
  });
  entry.catalogMetadata = new CatalogMetadata({ id: 1, ...fields });
  return entry;
}

/**
 * Gives the entry `count` stacked items with ids from 2 up, so none shares id 1 with the entry
 * itself: `stack(3)` holds ids 2, 3 and 4. For 0 the property is left unassigned, which the badges
 * must count as 0.
 */
function stack(count: number) {
  const item = (id: number) =>
    new LumoEntry({ id, uri: `content://media/${id}`, mimeType: 'image/jpeg', origin: 0 });
  const entry = item(1);
  if (count > 0) entry.stackedEntries = Array.from({ length: count }, (_, index) => item(index + 2));
  return entry;
}

describe('OverlayIcon', () => {
  it.each([
    [false, 'rgba(255, 255, 255, 0.8)'],
    [true, 'rgba(0, 0, 0, 0.667)'],
  ])('on a dark theme (%s) is filled with %s, rounded by the icon size', (dark, background) => {
    const { badge } = draw(<OverlayIcon icon={{ codePoint: 0xe87e }} />, { dark });
    expect(badge.style.background).toBe(background);
    expect(badge.style.borderRadius).toBe('20px');
  });

  // An unset style property reads as an empty string, so each row also proves which paddings are
  // absent. Beside an icon only the end of the text is padded; text alone is padded on both sides.
  it.each([
    [
      'icon and text',
      { icon: { codePoint: 0xe87e }, text: '3' },
      { paddingInlineEnd: '5px', paddingLeft: '', gap: '2px' },
    ],
    ['icon only', { icon: { codePoint: 0xe87e } }, { paddingInlineEnd: '', paddingLeft: '', gap: '' }],
    ['text only', { text: 'JPEG' }, { paddingInlineEnd: '', paddingLeft: '5px', gap: '' }],
  ])('with %s insets the text by a quarter of the icon size', (_, props, expected) => {
    const { badge } = draw(<OverlayIcon {...props} />);
    expect({
      paddingInlineEnd: badge.style.paddingInlineEnd,
      paddingLeft: badge.style.paddingLeft,
      gap: badge.style.gap,
    }).toEqual(expected);
  });

  // CSS applies a transform list from right to left, so `translate` must be written last to act
  // first. The 5% is of the 20px icon, 1px, which the scale of 0.9 then reduces to a shift of
  // 0.9px.
  it('moves the icon by its offset before scaling it', () => {
    expect(draw(<FavouriteIcon />).transform).toBe('scale(0.9) translate(0%, 5%)');
    expect(draw(<TagIcon icon={{ codePoint: 0xf05b }} />).transform).toBe('scale(0.9) translate(5%, 5%)');
  });
});

describe('badges', () => {
  // The day count comes from the localized text, hence no `#` in it, unlike the ratings and stack
  // counts. The mixed-case MIME type covers the lower-casing done before its short name is looked
  // up.
  it.each([
    ['a trash item without days left', <TrashIcon key="" />, { glyph: 'e92e', text: undefined }],
    ['a trash item with days left', <TrashIcon key="" daysLeft={3} />, { glyph: 'e92e', text: '3 days' }],
    ['an item without stacked items', <StackIcon key="" entry={stack(0)} />, { glyph: 'e43c', text: '#0' }],
    ['a stack of three', <StackIcon key="" entry={stack(3)} />, { glyph: 'e43c', text: '#3' }],
    [
      'a calendar day without stack',
      <CalendarStackCount key="" entry={stack(0)} />,
      { glyph: undefined, text: '#0' },
    ],
    ['a rating', <RatingIcon key="" rating={4} />, { glyph: 'f09a', text: '#4' }],
    ['a format', <MimeIcon key="" mimeType="image/SVG+XML" />, { glyph: undefined, text: 'SVG' }],
  ])('show %s', (_, view, expected) => {
    const { glyph, text } = draw(view);
    expect({ glyph, text }).toEqual(expected);
  });

  // The size is read from the badge's parent, the element in which `BadgeText` sets it: 12 × 1 and
  // 12 × 2 at a text scale of 1. A favourite badge has no text and no such wrapper, so nothing is
  // found there.
  it('write their texts at the grid’s font size, twice it for the calendar count', () => {
    expect(draw(<RatingIcon rating={1} />).fontSize).toBe('12px');
    cleanup();
    expect(draw(<CalendarStackCount entry={stack(2)} />).fontSize).toBe('24px');
    cleanup();
    expect(draw(<FavouriteIcon />).fontSize).toBeUndefined();
  });

  // The 0.9 scale needs both conditions, a 360-degree video and a shown duration; the second and
  // third rows each drop one of them.
  it.each([
    [
      '360 with duration',
      video({ is360: true }),
      true,
      { glyph: 'e577', transform: 'scale(0.9)', text: '1:23' },
    ],
    [
      '360 without duration',
      video({ is360: true }),
      false,
      { glyph: 'e577', transform: undefined, text: undefined },
    ],
    [
      'slow motion with duration',
      video({ isSlowMotion: true }),
      true,
      { glyph: 'e068', transform: undefined, text: '1:23' },
    ],
    ['plain', video(), false, { glyph: 'e1c4', transform: undefined, text: undefined }],
  ])('show a %s video', (_, entry, showDuration, expected) => {
    const { glyph, transform, text } = draw(<VideoIcon entry={entry} showDuration={showDuration} />);
    // An unscaled icon yields an empty transform string, turned into undefined here to match the
    // table.
    expect({ glyph, transform: transform || undefined, text }).toEqual(expected);
  });

  // Mirroring needs a symbol declared as mirrored and a right-to-left language. The trusted symbol
  // is not declared so, and stays unmirrored in Arabic too.
  it.each([
    ['en', undefined],
    ['ar', 'true'],
  ])('mirror the unknown credentials and the 360 symbols in %s', (languageCode, mirrored) => {
    expect(draw(<CredentialValidityIcon validity="unknown" />, { languageCode }).mirrored).toBe(mirrored);
    cleanup();
    expect(
      draw(<VideoIcon entry={video({ is360: true })} showDuration={false} />, { languageCode }).mirrored,
    ).toBe(mirrored);
    cleanup();
    expect(draw(<CredentialValidityIcon validity="trusted" />, { languageCode }).mirrored).toBeUndefined();
  });
});
