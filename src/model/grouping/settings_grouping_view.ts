import { type BroadcastStream, StreamController } from '@lumo/channels';
import type { GroupUriChange, SettingsFilter, SettingsGrouping } from '../settings/settings_environment';
import { FilterGrouping, type GroupMap } from './filter_grouping';
import { LumoUri } from './lumo_uri';

/**
 * A shared grouping as the settings follow it: its changes, its moved groups as URI texts, and its groups
 * as the JSON text they store under "album_groups" or "tag_groups".
 */
export class SettingsGroupingView implements SettingsGrouping {
  private readonly changes = new StreamController<GroupUriChange>();

  constructor(private readonly grouping: FilterGrouping) {
    // The shared groupings live for the process, and so does this view of one.
    grouping.eventBus.listen(({ oldUri, newUri }) =>
      this.changes.add({ oldUri: oldUri.text, newUri: newUri.text }),
    );
  }

  addListener(listener: () => void): void {
    this.grouping.changeNotifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.grouping.changeNotifier.removeListener(listener);
  }

  get groupUriChanges(): BroadcastStream<GroupUriChange> {
    return this.changes.stream;
  }

  toJsonText(): string {
    return FilterGrouping.toJson(this.grouping.allGroups as GroupMap);
  }

  fromJsonText(text: string | undefined): ReadonlyMap<string, ReadonlySet<string>> {
    const groups = FilterGrouping.fromJson(text) ?? new Map();
    return new Map(
      [...groups.values()].map(({ uri, children }) => [
        uri.text,
        new Set([...children.values()].map((c) => c.text)),
      ]),
    );
  }

  ownsUri(uri: string): boolean {
    return LumoUri.parse(uri)?.host === this.grouping.host;
  }

  uriToFilter(uri: string): SettingsFilter | undefined {
    const parsed = LumoUri.parse(uri);
    return parsed && this.grouping.uriToFilter(parsed);
  }
}
