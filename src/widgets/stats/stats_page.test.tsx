/*
 * Renders the whole statistics page over small sets of items and reads the result from its data
 * attributes. Each test goes through `show`, which returns only after the page has counted its
 * items and built its last box, so the assertions that something is absent cannot pass merely
 * because it is not there yet.
 */
import { StreamController } from '@lumo/channels';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Covers } from '../../model/covers';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../../model/source/collection_source';
import { initPlatformServices } from '../../services/platform_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { renderOnPage } from '../common/testing/page_test_scope';
import { StatsPage } from './stats_page';

useSettingsRig();
beforeEach(() => {
  // The services are registered afresh for each test, and the covers are replaced only after that,
  // so that the replacement is the one the page finds.
  serviceLocator.reset();
  initPlatformServices();
  // No covers of their own: every album is a regular one, in its colour from its name.
  const none = new StreamController<undefined>();
  const covers = {
    of: () => undefined,
    effectiveAlbumType: () => 'regular',
    effectiveAlbumPackage: () => undefined,
    entryChangeStream: none.stream,
    packageChangeStream: none.stream,
    colorChangeStream: none.stream,
  };
  serviceLocator.replaceLazySingleton(ServiceKeys.covers, () => covers as unknown as Covers);
});
afterEach(cleanup);

/**
 * Runs on across the tests, so no two items share an id, a URI or a path.
 */
let nextId = 1;

function item({
  dir = '/pics',
  rating,
  duration,
  tags,
}: {
  dir?: string;
  rating?: number;
  duration?: number;
  tags?: string;
}) {
  // The id also names the file, so items given the same directory are still different files of one
  // album.
  const id = nextId++;
  const entry = new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: duration === undefined ? 'image/jpeg' : 'video/mp4',
    origin: 0,
    width: 4,
    height: 3,
    path: `${dir}/${id}.jpg`,
    sizeBytes: 1024,
    durationMillis: duration,
  });
  // Without a rating or tags the item keeps no catalogue metadata, whereas a rating of 0 does
  // create it; the two are different ways of being unrated.
  if (rating !== undefined || tags)
    entry.catalogMetadata = new CatalogMetadata({ id, rating: rating ?? 0, xmpSubjects: tags });
  return entry;
}

/** Album names are the directories' last segments, as the catalogue would name them here. */
const source = {
  getStoredAlbumDisplayName: (_: unknown, dir: string) => dir.slice(dir.lastIndexOf('/') + 1),
} as unknown as CollectionSource;

async function show(entries: LumoEntry[]) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  renderOnPage(settings, <StatsPage entries={new Set(entries)} source={source} />);
  // The content comes once the page's wait is over.
  await waitFor(() => expect(document.querySelector('[data-stats-waiting]')).toBeNull());
  // The boxes below the first table are built a frame each.
  await waitFor(() => expect(document.querySelector('[data-stats-list][aria-busy="true"]')).toBeNull());
}

const section = (title: string) => document.querySelector(`[data-stats-section="${title}"]`);
/**
 * A missing section or button gives null or undefined, and reading `disabled` from it gives
 * undefined, which matches neither true nor false: a vanished control fails the test.
 */
const moreOf = (title: string) =>
  section(title)?.querySelector('[data-key="stats-more"]') as HTMLButtonElement | null;

describe('the statistics page', () => {
  it('says "No images" for no items', async () => {
    await show([]);
    expect(screen.getByText('No images')).toBeTruthy();
    expect(document.querySelector('[data-stats-section]')).toBeNull();
    expect(document.querySelector('[data-key="stats-export"]')).not.toBeNull();
  });

  it('shows the first 3 rows of a section, and enables its more-rows control only beyond them', async () => {
    // The fourth item repeats album "/c", so there are three albums with the counts 1, 1 and 2,
    // exactly the rows shown. The four tags leave one row over, which is what enables the control.
    const three = ['/a', '/b', '/c'].map((dir) => item({ dir, tags: 'x;y;z;w' }));
    await show([...three, item({ dir: '/c' })]);
    expect(section('Top Albums')?.querySelectorAll('[data-stats-row]')).toHaveLength(3);
    expect(moreOf('Top Albums')?.disabled).toBe(true);
    expect(section('Top Tags')?.querySelectorAll('[data-stats-row]')).toHaveLength(3);
    expect(moreOf('Top Tags')?.disabled).toBe(false);
  });

  it('hides the duration line at 0 and the ratings of an all-unrated set, shows both otherwise', async () => {
    // One item has no metadata and the other an explicit 0, so both kinds of unrated item have to
    // keep the ratings hidden. Their sizes add up to 2 × 1024 bytes, hence 2.00 KB.
    await show([item({}), item({ rating: 0 })]);
    expect(document.querySelector('[data-key="total-size"]')?.textContent).toContain('2.00 KB');
    expect(document.querySelector('[data-key="total-duration"]')).toBeNull();
    expect(section('Ratings')).toBeNull();
    // The first page has to go before the second is shown, as the queries search the whole
    // document and would find the old page's sections first.
    cleanup();

    // A single rated item brings the ratings back, and the 65,000 ms of the video make one minute
    // and five seconds.
    await show([item({ rating: 3 }), item({ duration: 65_000 })]);
    expect(document.querySelector('[data-key="total-duration"]')?.textContent).toContain('1:05');
    // All seven ratings, in their fixed order, zero counts included.
    expect(section('Ratings')?.querySelectorAll('[data-stats-row]')).toHaveLength(7);
  });
});
