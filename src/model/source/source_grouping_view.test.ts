/*
 * Tests one album grouping from its two sides: the view that a catalogue source drives and the
 * view that the settings read. Both tests share a fresh grouping and rig, and compare groups by
 * their URI texts. Changes that arrive through events are checked only after settle(), because the
 * source's event bus delivers in a microtask and not inside the call that fires.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { AlbumGroupFilter } from '../filters/filters';
import { FilterGrouping } from '../grouping/filter_grouping';
import { groupUri } from '../grouping/group_uri';
import { LumoUri } from '../grouping/lumo_uri';
import { SettingsGroupingView } from '../grouping/settings_grouping_view';
import { SourceGroupingView } from './source_grouping_view';
import { loadAll, primaryRoot, type SourceRig, sourceRig } from './testing/source_test_rig';

const camera = `${primaryRoot}DCIM/Camera`;
const album = (path: string) => LumoUri.of('albums', '/stored', 'path', path).text;
const trips = groupUri('albums', 'Trips').text;

const noDynamicAlbums = () => ({
  get: () => undefined,
  contains: () => false,
  listenToChanges: () => ({ cancel: () => {}, isCanceled: false }),
});

describe('the shared groupings as the source and the settings see them', () => {
  let rig: SourceRig;
  let grouping: FilterGrouping;

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
    grouping = new FilterGrouping('albums', (uri, filter) => new AlbumGroupFilter(uri, filter));
  });

  afterEach(async () => {
    grouping.dispose();
    await rig.dispose();
  });

  // Reduces each group to its URI text and its member keys in map order, so that toEqual compares
  // plain strings.
  const members = () =>
    new Map([...grouping.allGroups.values()].map(({ uri, children }) => [uri.text, [...children.keys()]]));

  it('follows the loaded source: albums that are gone leave their groups on its album changes', async () => {
    rig.store.put({ contentId: 1, path: `${camera}/IMG_1.jpg` });
    const view = new SourceGroupingView(grouping, noDynamicAlbums);
    // The view has to be in the stores before the source is created and loaded, since the test
    // never registers the source itself.
    rig.stores.albumGrouping = view;
    const source = rig.newSource();
    await loadAll(source);
    // Of three members one survives: the camera album holds the loaded item, the second album has
    // no items, and the last text does not parse as a URI.
    view.setGroups(new Map([[trips, new Set([album(camera), album(`${primaryRoot}Gone`), 'not a uri'])]]));
    expect(members()).toEqual(new Map([[trips, [album(camera)]]]));

    // Adding to a group does not check that the album exists, so the count is 2 until the next
    // album change removes the newcomer.
    grouping.addToGroup([LumoUri.parse(album(`${primaryRoot}Later`)) as LumoUri], LumoUri.parse(trips));
    expect(members().get(trips)).toHaveLength(2);
    source.notifyAlbumsChanged();
    await settle();
    expect(members()).toEqual(new Map([[trips, [album(camera)]]]));

    // The same steps as above now leave both members in place, because the grouping no longer
    // hears of the source's album changes.
    view.unregisterSource(source);
    grouping.addToGroup([LumoUri.parse(album(`${primaryRoot}Later`)) as LumoUri], LumoUri.parse(trips));
    source.notifyAlbumsChanged();
    await settle();
    expect(members().get(trips)).toHaveLength(2);
  });

  it('gives the settings the stored text, its groups back, and moved groups as texts', async () => {
    const settings = new SettingsGroupingView(grouping);
    const moves: unknown[] = [];
    settings.groupUriChanges.listen((change) => moves.push(change));
    let changes = 0;
    settings.addListener(() => changes++);
    grouping.addToGroup([LumoUri.parse(album(camera)) as LumoUri], LumoUri.parse(trips));
    const text = settings.toJsonText();
    expect(settings.fromJsonText(text)).toEqual(new Map([[trips, new Set([album(camera)])]]));
    // Unreadable text gives an empty map and does not throw.
    expect(settings.fromJsonText('not json')).toEqual(new Map());

    const holidays = groupUri('albums', 'Holidays');
    grouping.rename(LumoUri.parse(trips) as LumoUri, holidays);
    await settle();
    expect(moves).toEqual([{ oldUri: trips, newUri: holidays.text }]);
    expect(changes).toBeGreaterThan(0);
    // The first URI was renamed away just above and still counts as owned, so ownership does not
    // require that the group exists. A tag URI and a text that is no URI are both refused.
    expect([
      settings.ownsUri(trips),
      settings.ownsUri('lumo://tags/tag?name=x'),
      settings.ownsUri('x'),
    ]).toEqual([true, false, false]);
    expect(String(settings.uriToFilter(album(camera))?.toJsonString())).toContain(camera);
    expect(settings.uriToFilter('nonsense')).toBeUndefined();
  });
});
