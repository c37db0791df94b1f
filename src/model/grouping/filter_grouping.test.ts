/*
 * Pins down how FilterGrouping keeps a tree of groups whose place is written in their URIs. The
 * tests build a fresh grouping, move or rename members, then compare the whole tree with an
 * expected map of group to children. Others cover the events for changed URIs, the filters made
 * from groups, the JSON form, and the clean-up of imported groups against a source of known
 * albums. URI events arrive later than the call that causes them, so tests that expect some wait
 * with settle first.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { initPlatformServices } from '../../services/platform_services';
import { serviceLocator } from '../../services/services';
import { settle } from '../../testing/settle';
import {
  AlbumGroupFilter,
  type GroupBaseFilter,
  StoredAlbumFilter,
  TagFilter,
  TagGroupFilter,
} from '../filters/filters';
import {
  FilterGrouping,
  type GroupingSource,
  type GroupUriChangedEvent,
  tagGrouping,
} from './filter_grouping';
import { LumoUri } from './lumo_uri';

beforeEach(() => {
  // The reset comes before the set-up, so each test starts from newly initialised services.
  serviceLocator.reset();
  initPlatformServices();
  setDebugPrintEcho(false);
});

/**
 * Each call gives a new grouping, so groups made in one test can't show up in another. The
 * callback decides which filter class a group URI becomes.
 */
const albums = () => new FilterGrouping('albums', (uri, filter) => new AlbumGroupFilter(uri, filter));
const stored = (path: string) => LumoUri.of('albums', '/stored', 'path', path);
const uri = (text: string) => LumoUri.parse(text) as LumoUri;
/**
 * Flattens the groups to URI text and child keys for one toEqual. The order of the children counts
 * in that comparison, the order of the groups doesn't.
 */
const shape = (grouping: FilterGrouping) =>
  Object.fromEntries(
    [...grouping.allGroups.values()].map(({ uri, children }) => [uri.text, [...children.keys()]]),
  );

function recordEvents(grouping: FilterGrouping): string[] {
  // The caller gets this same array and sees it fill up as events arrive, so it must be called
  // before the operation under test.
  const events: string[] = [];
  grouping.eventBus.listen((event: GroupUriChangedEvent) =>
    events.push(`${event.oldUri.text} -> ${event.newUri.text}`),
  );
  return events;
}

describe('group URIs', () => {
  it('are built under their parent and written in form encoding', () => {
    const grouping = albums();
    const trips = grouping.buildGroupUri(undefined, 'Trips');
    expect(trips.text).toBe('lumo://albums/group?path=Trips');
    const italy = grouping.buildGroupUri(trips, 'Italy');
    // The parent's path and the new name are joined by a slash, which is escaped as %2F inside the
    // parameter; a space becomes a plus.
    expect(italy.text).toBe('lumo://albums/group?path=Trips%2FItaly');
    expect(grouping.buildGroupUri(undefined, 'Summer trips').text).toBe(
      'lumo://albums/group?path=Summer+trips',
    );
    expect(LumoUri.of('tags', '/tag', 'name', '').text).toBe('lumo://tags/tag?name');
    expect(uri('lumo://tags/tag?name').param('name')).toBe('');
    const abc = uri('lumo://albums/group?path=A%2FB%2FC');
    expect(FilterGrouping.getGroupName(abc)).toBe('C');
    expect(FilterGrouping.getParentGroup(abc)?.text).toBe('lumo://albums/group?path=A%2FB');
    // A path of one segment has no parent, and undefined stands for the top level throughout these
    // tests.
    expect(FilterGrouping.getParentGroup(trips)).toBeUndefined();
  });
});

describe('moving members and groups', () => {
  it('creates missing ancestors and takes members out of their former group', () => {
    const grouping = albums();
    const a = grouping.buildGroupUri(undefined, 'A');
    const ab = grouping.buildGroupUri(a, 'B');
    // Puts /x into another group first, so the later call has to take it out. Old then has no
    // members, which is why the expected shape lacks it.
    grouping.addToGroup([stored('/x')], grouping.buildGroupUri(undefined, 'Old'));
    let notified = 0;
    // Added after the preparation, so it counts only the second call: three members moved, A
    // created and Old removed make one notification.
    grouping.changeNotifier.addListener(() => notified++);
    grouping.addToGroup([stored('/x'), stored('/y'), stored('/z')], ab);
    expect(shape(grouping)).toEqual({
      [ab.text]: [stored('/x').text, stored('/y').text, stored('/z').text],
      [a.text]: [ab.text],
    });
    expect(notified).toBe(1);
    // A holds just the group B, so the count of 3 comes from the albums further down.
    expect(grouping.countLeafFilters(a)).toBe(3);
    expect(grouping.getFilterParent(new StoredAlbumFilter('/y'))?.text).toBe(ab.text);
  });

  it('moving A/B to the top makes B and B/C, fires both events and removes A', async () => {
    const grouping = albums();
    const a = grouping.buildGroupUri(undefined, 'A');
    const ab = grouping.buildGroupUri(a, 'B');
    const abc = grouping.buildGroupUri(ab, 'C');
    grouping.addToGroup([stored('/x')], abc);
    const events = recordEvents(grouping);
    // Moving to undefined lifts the group to the top: the path A/B becomes B, and A/B/C below it
    // becomes B/C. A loses its only child and goes.
    grouping.addToGroup([ab], undefined);
    const b = 'lumo://albums/group?path=B';
    const bc = 'lumo://albums/group?path=B%2FC';
    expect(shape(grouping)).toEqual({ [b]: [bc], [bc]: [stored('/x').text] });
    expect(events).toEqual([]); // delivered after the operation
    // Lets the pending events through; the moved group is reported before the group nested in it.
    await settle();
    expect(events).toEqual([`${ab.text} -> ${b}`, `${abc.text} -> ${bc}`]);
  });

  it('removes groups left empty, up the tree', () => {
    const grouping = albums();
    const ab = grouping.buildGroupUri(grouping.buildGroupUri(undefined, 'A'), 'B');
    grouping.addToGroup([stored('/x')], ab);
    // Taking out the only album empties B, and removing B empties A, so nothing is left.
    grouping.addToGroup([stored('/x')], undefined);
    expect(grouping.isNotEmpty).toBe(false);
  });

  it('renaming A to an existing Z appends the children and removes A', async () => {
    const grouping = albums();
    const a = grouping.buildGroupUri(undefined, 'A');
    const z = grouping.buildGroupUri(undefined, 'Z');
    grouping.addToGroup([stored('/z')], z);
    grouping.addToGroup([stored('/a')], a);
    const events = recordEvents(grouping);
    // Z already exists, so this merges: its own /z stays in front and /a is appended. The event
    // still names A as the old URI and Z as the new one.
    grouping.rename(a, z);
    expect(shape(grouping)).toEqual({ [z.text]: [stored('/z').text, stored('/a').text] });
    await settle();
    expect(events).toEqual([`${a.text} -> ${z.text}`]);
  });
});

describe('filters of groups', () => {
  it('hold their subtree and stop at a group already on the path', () => {
    const grouping = albums();
    const a = grouping.buildGroupUri(undefined, 'A');
    // Imported data: A holds itself and an album.
    grouping.setGroups(
      FilterGrouping.fromJson(JSON.stringify({ [a.text]: [a.text, stored('/x').text] })) ?? new Map(),
    );
    const filter = grouping.uriToFilter(a) as GroupBaseFilter;
    expect(filter).toBeInstanceOf(AlbumGroupFilter);
    // The group inside itself is not followed again.
    expect(filter.filter.members.map((member) => member.key)).toEqual(['album-false-/x']);
    // Only /x counts as a leaf; the group's entry for itself adds nothing and doesn't make the
    // count run on.
    expect(grouping.countLeafFilters(a)).toBe(1);
    // A stays reachable from the top level even though it is also listed as a child, namely its
    // own.
    expect([...grouping.getDirectChildren(undefined)].map((group) => group.key)).toEqual([
      `album_group-false-${a.text}`,
    ]);
  });

  it('leave out URIs of another host or kind', () => {
    const grouping = albums();
    expect(grouping.uriToFilter(uri('lumo://tags/tag?name=x'))).toBeUndefined();
    expect(FilterGrouping.forUri(uri('lumo://other/group?path=A'))).toBeUndefined();
    // toBe checks for the very same object, so forUri has to find the shared tagGrouping by the
    // URI's host and not build another.
    expect(FilterGrouping.forUri(uri('lumo://tags/group?path=A'))).toBe(tagGrouping);
    expect(tagGrouping.uriToFilter(uri('lumo://tags/group?path=P'))).toBeInstanceOf(TagGroupFilter);
    expect(tagGrouping.uriToFilter(uri('lumo://tags/tag?name=x'))?.equals(new TagFilter('x'))).toBe(true);
  });
});

describe('persisted form', () => {
  it('writes one member per group and reads back leniently', () => {
    const people = uri('lumo://tags/group?path=People');
    const friends = uri('lumo://tags/group?path=People%2FFriends');
    // The inner keys differ from the URI texts on purpose of the check: the JSON expected below
    // holds only the URIs, so these keys must not leak into it.
    const groups = new Map([
      [
        people.text,
        {
          uri: people,
          children: new Map([
            ['f', uri('lumo://tags/tag?name=family')],
            ['g', friends],
          ]),
        },
      ],
      [friends.text, { uri: friends, children: new Map([['s', uri('lumo://tags/tag?name=school')]]) }],
    ]);
    expect(FilterGrouping.toJson(groups)).toBe(
      '{"lumo://tags/group?path=People":["lumo://tags/tag?name=family","lumo://tags/group?path=People%2FFriends"],' +
        '"lumo://tags/group?path=People%2FFriends":["lumo://tags/tag?name=school"]}',
    );
    expect(FilterGrouping.fromJson('[]')).toBeUndefined();
    expect(FilterGrouping.fromJson('')).toBeUndefined();
    // A value that isn't a list leaves its group with no children, and a list entry that isn't a
    // string is skipped; neither spoils the rest of the map.
    const read = FilterGrouping.fromJson(
      '{"lumo://albums/group?path=A":5,"lumo://albums/group?path=B":[1,"lumo://albums/stored?path=%2Fx"]}',
    );
    expect([...(read?.values() ?? [])].map((group) => [...group.children.keys()])).toEqual([
      [],
      ['lumo://albums/stored?path=%2Fx'],
    ]);
  });

  it.each([
    [
      '{"lumo://albums/group?path=A":[',
      'FilterGrouping failed to parse groups json={"lumo://albums/group?path=A":[ error=SyntaxError',
    ],
    ['[]', 'FilterGrouping found no map of groups in json=[]'],
    ['null', 'FilterGrouping found no map of groups in json=null'],
  ])('skips the stored groups %s with a line', (text, line) => {
    const debug = captureDebugLines();
    try {
      expect(FilterGrouping.fromJson(text)).toBeUndefined();
    } finally {
      // Runs even when the expectation fails, so the capture doesn't stay on for later tests.
      debug.dispose();
    }
    // Only the start of the line is compared, because the text after SyntaxError depends on the
    // JavaScript engine. The one-element list also demands that exactly one line was written.
    expect(debug.lines.map((each) => each.slice(0, line.length))).toEqual([line]);
  });
});

describe('sanitising', () => {
  // Describes a source that is ready, not scoped and knows the single album /kept. The overrides
  // come last, so a test can switch off one condition and leave the others as they are.
  const source = (overrides: Partial<GroupingSource> = {}): GroupingSource => ({
    targetScopeIsEmpty: true,
    isReady: true,
    allEntries: [],
    rawAlbums: new Set(['/kept']),
    sortedTags: [],
    listenToGroupingEvents: () => [],
    ...overrides,
  });
  const imported = () =>
    FilterGrouping.fromJson(
      JSON.stringify({
        'lumo://albums/group?path=Top': ['lumo://albums/group?path=Top%2FLoop'],
        'lumo://albums/group?path=Top%2FLoop': [
          'lumo://albums/group?path=Top',
          'lumo://albums/stored?path=%2Fkept',
        ],
        'lumo://albums/group?path=Fine': [
          'lumo://albums/stored?path=%2Fkept',
          'lumo://albums/stored?path=%2Fgone',
        ],
      }),
    ) ?? new Map();

  it('clears groups holding an ancestor and drops obsolete members', () => {
    const debug = captureDebugLines();
    const grouping = albums();
    grouping.registerSource(source());
    grouping.setGroups(imported());
    // Top/Loop lists its ancestor Top, so it goes together with its album, and Top goes too,
    // having held nothing else. Fine only loses /gone, which the source doesn't know.
    expect(shape(grouping)).toEqual({
      'lumo://albums/group?path=Fine': ['lumo://albums/stored?path=%2Fkept'],
    });
    expect(debug.lines).toContain(
      'Removing from group=lumo://albums/group?path=Fine obsolete child=lumo://albums/stored?path=%2Fgone',
    );
    debug.dispose();
  });

  it.each([
    ['while the source loads', { isReady: false }],
    ['for a scoped load', { targetScopeIsEmpty: false }],
  ])('does nothing %s', (_, overrides) => {
    const grouping = albums();
    grouping.registerSource(source(overrides));
    grouping.setGroups(imported());
    // All three imported groups survive, the loop included, because with either condition unmet
    // the album set isn't used to drop anything.
    expect(grouping.allGroups.size).toBe(3);
  });
});
