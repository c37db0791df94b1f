/*
 * Checks which events make the album list rebuild its chips, which only its sections, and that
 * cancelling stops them all. Real bus, notifier and stream objects feed two callbacks that write
 * to one shared log.
 */
import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { SourceEventBus } from '../../model/source/source_event_bus';
import { AlbumsChangedEvent, TagsChangedEvent } from '../../model/source/source_events';
import { followAlbumList } from './album_list_revisions';

describe('what the album list is built again on', () => {
  it('its chips on album changes and on the app inventory becoming ready or reset; its sections alone on app covers', async () => {
    const eventBus = new SourceEventBus();
    const appNamesReady = new ValueNotifier(false);
    const packages = new StreamController<unknown>();
    const calls: string[] = [];
    const cancel = followAlbumList(
      { eventBus, appNamesReady, packageChanges: packages.stream },
      () => calls.push('chips'),
      () => calls.push('sections'),
    );
    eventBus.fire(new AlbumsChangedEvent());
    eventBus.fire(new TagsChangedEvent());
    appNamesReady.value = true;
    appNamesReady.value = false;
    packages.add(undefined);
    await Promise.resolve();
    // One album event and two flips of the ready flag give three 'chips', the package change gives
    // one 'sections', and the tag event gives nothing. Sorting leaves the order of delivery out of
    // the check.
    expect([...calls].sort()).toEqual(['chips', 'chips', 'chips', 'sections']);

    // All three sources fire again, and the log must stay at four.
    cancel();
    eventBus.fire(new AlbumsChangedEvent());
    appNamesReady.value = true;
    packages.add(undefined);
    await Promise.resolve();
    expect(calls).toHaveLength(4);
  });
});
