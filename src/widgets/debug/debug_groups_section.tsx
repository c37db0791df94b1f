/*
 * Shows album and tag groups twice, as held by the grouping objects and as stored in the settings,
 * so that the two can be compared. Both sources are turned into the same shape, a map from group
 * URI to a text of its members, before `DebugRows` gets them.
 */
import { useListenable } from '@lumo/toolkit/react';
import { albumGrouping, tagGrouping } from '../../model/grouping/filter_grouping';
import { useSettings } from '../common/providers/root_values';
import { DebugRows, DebugSection, DebugSubHeading } from './debug_section';
import { collectionText } from './debug_texts';

/** The album and tag groups in memory beside the maps stored in the settings. */
export function DebugGroupsSection() {
  return <DebugSection title="Groups">{[<GroupsContent key="content" />]}</DebugSection>;
}

type Grouping = typeof albumGrouping;

/**
 * Children are turned into strings before they enter the set, so two with the same text appear
 * once. Groups with equal URI text would likewise share one row, the later one winning.
 */
function groupingRows(grouping: Grouping): Map<string, string> {
  return new Map(
    [...grouping.allGroups.values()].map((group) => [
      String(group.uri),
      collectionText(new Set([...group.children.values()].map(String))),
    ]),
  );
}

function storedRows(stored: ReadonlyMap<string, ReadonlySet<string>>): Map<string, string> {
  return new Map([...stored].map(([uri, members]) => [uri, collectionText(members)]));
}

function GroupsContent() {
  const settings = useSettings();
  // Redraws come from the settings only; the grouping objects are read afresh at each of them.
  useListenable(settings);
  return (
    <div style={{ width: '100%' }}>
      <DebugSubHeading text="Albums (Grouping)" />
      <DebugRows info={groupingRows(albumGrouping)} />
      <DebugSubHeading text="Albums (Settings)" />
      <DebugRows info={storedRows(settings.albumGroups)} />
      <DebugSubHeading text="Tags (Grouping)" />
      <DebugRows info={groupingRows(tagGrouping)} />
      <DebugSubHeading text="Tags (Settings)" />
      <DebugRows info={storedRows(settings.tagGroups)} />
    </div>
  );
}
