/*
 * Checks which tag chips one group level shows, in which order, and how they are split into
 * sections. The catalogue is a small fixed one built at load time, while each test installs the
 * groups in the shared tagGrouping. They are cleared after each test because that object outlives
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import type { ChipType } from '../../model/filters/chip_type';
import { TagGroupFilter } from '../../model/filters/container/tag_group_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import { FilterGrouping, tagGrouping } from '../../model/grouping/filter_grouping';
import { LumoUri } from '../../model/grouping/lumo_uri';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { sortedTagsOf } from '../../model/source/tag_mixin';
import { entryOf } from '../../model/testing/fake_services';
import { ChipImportanceSectionKey, ChipSectionKey } from './common/chip_section_keys';
import type { FilterGridItem } from './common/filter_grid_item';
import { type TagListSource, tagGridItems, tagSections } from './tag_list_items';

const l10n = new AppLocalizationsEn();
/**
 * Encoding the path keeps it one query value: "Trips/Far" becomes path=Trips%2FFar.
 */
const group = (path: string) =>
  LumoUri.parse(`lumo://tags/group?path=${encodeURIComponent(path)}`) as LumoUri;
/**
 * groupedTags knows a tag by the path "/tag" and reads its "name" parameter, so both must stay in
 * this form.
 */
const tagUri = (name: string) => `lumo://tags/tag?name=${encodeURIComponent(name)}`;

/*
 * Groups: Trips (holds "Beach" and the group Trips/Far, which holds "Mountain"), Secret (holds "Hidden"),
 * Work (holds "Office", which no visible item carries).
 */
function setGroups() {
  // Trips/Far appears twice, as a child of Trips and as a key of its own. groupedTags walks the
  // groups without recursion, so it is the key that makes it find "Mountain".
  tagGrouping.setGroups(
    FilterGrouping.fromJson(
      JSON.stringify({
        [group('Trips').text]: [tagUri('Beach'), group('Trips/Far').text],
        [group('Trips/Far').text]: [tagUri('Mountain')],
        [group('Secret').text]: [tagUri('Hidden')],
        [group('Work').text]: [tagUri('Office')],
      }),
    ) ?? new Map(),
  );
}

function tagged(id: number, subjects: string) {
  const entry = entryOf({ id });
  entry.catalogMetadata = new CatalogMetadata({ id, xmpSubjects: subjects });
  return entry;
}

// "Private" is carried only by an item hidden by the privacy settings: the source's tags leave it out.
const items = [tagged(1, 'Beach;Cat'), tagged(2, 'Mountain;Dog'), tagged(3, 'Hidden'), tagged(4, 'Private')];
/**
 * Drops item 4 only, so the source's tags are Beach, Cat, Dog, Hidden and Mountain.
 */
const visible = items.filter((entry) => !entry.tags.has('Private'));
const source: TagListSource = {
  sortedTags: sortedTagsOf(visible),
  // Constant answers are enough, because the lists here are sorted by chipName.
  count: () => 0,
  size: () => 0,
  recentEntry: () => undefined,
};

/**
 * Brackets tell a group from a tag of the same name; a group shows only its own name, so Trips/Far
 * becomes "[Far]".
 */
const labels = (list: readonly FilterGridItem[]) =>
  list.map((item) =>
    item.filter instanceof TagGroupFilter ? `[${item.filter.name}]` : (item.filter as TagFilter).tag,
  );

afterEach(() => tagGrouping.setGroups(new Map()));

describe('tag chips of one level', () => {
  const both: ReadonlySet<ChipType> = new Set(['regular', 'group']);
  // At the top level the groups hold Beach, Mountain, Hidden and Office, which leaves Cat and Dog.
  // Hiding Secret removes its chip, but its tag "Hidden" still counts as held and so does not
  // surface among the loose tags.
  it.each([
    [
      'top level: the groups and the tags no group holds at any depth',
      undefined,
      both,
      [],
      ['Cat', 'Dog', '[Secret]', '[Trips]', '[Work]'],
    ],
    [
      'a hidden group and its tags are gone',
      undefined,
      both,
      ['Secret'],
      ['Cat', 'Dog', '[Trips]', '[Work]'],
    ],
    ['inside a group: its subgroups and own tags', 'Trips', both, [], ['Beach', '[Far]']],
    ['two levels deep', 'Trips/Far', both, [], ['Mountain']],
    ['a group tag that no visible item carries', 'Work', both, [], []],
    [
      'only groups when picking a group',
      undefined,
      new Set<ChipType>(['group']),
      [],
      ['[Secret]', '[Trips]', '[Work]'],
    ],
    ['an unknown group has nothing', 'Nowhere', both, [], []],
  ] as const)('%s', (_, shown, kinds, hiddenGroups, expected) => {
    setGroups();
    const result = tagGridItems(source, tagGrouping, kinds, shown === undefined ? undefined : group(shown), {
      sortFactor: 'chipName',
      reverse: false,
      hiddenFilters: hiddenGroups.map((path) => TagGroupFilter.empty(group(path))),
    });
    // Compares the order too: groups and tags are sorted together as one list.
    expect(labels(result)).toEqual(expected);
  });
});

describe('tag sections', () => {
  const build = () => {
    setGroups();
    return tagGridItems(source, tagGrouping, new Set(['regular', 'group']), undefined, {
      sortFactor: 'chipName',
      reverse: false,
      hiddenFilters: [],
    });
  };
  it('by importance: pinned tags first, a pinned group stays among the groups', () => {
    // These are new objects, not the ones in the built list, so pins are matched with equals and
    // not by identity.
    const pinned = [new TagFilter('Dog'), TagGroupFilter.empty(group('Work'))];
    const sections = tagSections(l10n, build(), 'importance', pinned);
    // Titles are compared instead of keys, since tagSections gives the key of the regular section
    // an icon that this one lacks.
    expect([...sections].map(([key, list]) => [key.title, labels(list)])).toEqual([
      [ChipImportanceSectionKey.pinned(l10n).title, ['Dog']],
      [ChipImportanceSectionKey.group(l10n).title, ['[Secret]', '[Trips]', '[Work]']],
      [ChipImportanceSectionKey.regular(l10n).title, ['Cat']],
    ]);
  });
  it('without sections: one untitled section, pinned first; none when empty', () => {
    const sections = tagSections(l10n, build(), 'none', [new TagFilter('Dog')]);
    expect([...sections.keys()]).toEqual([ChipSectionKey.plain]);
    // Dog moves ahead of Cat, and the other four keep their sorted order.
    expect(labels(sections.get(ChipSectionKey.plain) ?? [])).toEqual([
      'Dog',
      'Cat',
      '[Secret]',
      '[Trips]',
      '[Work]',
    ]);
    expect(tagSections(l10n, [], 'none', []).size).toBe(0);
    expect(tagSections(l10n, [], 'importance', []).size).toBe(0);
  });
});
