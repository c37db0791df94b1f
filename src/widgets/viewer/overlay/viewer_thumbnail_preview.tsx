import { ValueNotifier } from '@lumo/toolkit';
import { useNotificationDispatcher, useOwned } from '@lumo/toolkit/react';
import { useEffect, useRef } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { ThumbnailScroller } from '../../common/thumbnail/thumbnail_scroller';
import { ShowEntryNotification } from '../viewer_notifications';

export interface ViewerThumbnailPreviewProps {
  readonly entries: readonly LumoEntry[];
  readonly index: number;
  readonly availableWidth: number;
}

/**
 * The strip of all the viewer's items under its buttons: scrolling or tapping it makes the viewer jump to
 * the item under its centre; moving the viewer by other means moves the strip.
 */
export function ViewerThumbnailPreview({ entries, index, availableWidth }: ViewerThumbnailPreviewProps) {
  const dispatch = useNotificationDispatcher();
  const notifier = useOwned(
    () => new ValueNotifier<number | undefined>(index),
    (own) => own.dispose(),
  );
  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;
  useEffect(() => {
    const follow = () => {
      const value = notifier.value;
      if (value !== undefined) latestDispatch.current(new ShowEntryNotification(false, value));
    };
    notifier.addListener(follow);
    return () => notifier.removeListener(follow);
  }, [notifier]);
  // The viewer moved by itself: the strip follows (the notification it sends asks for the item shown).
  useEffect(() => {
    if (notifier.value !== index) notifier.value = index;
  }, [notifier, index]);
  return (
    // As wide as the viewer: in the overlay's column, which sizes its children to their content, a strip
    // of no set width would grow to all its thumbnails and never scroll its current one to the centre.
    <div data-thumbnail-preview="" style={{ width: availableWidth }}>
      <ThumbnailScroller
        availableWidth={availableWidth}
        entryCount={entries.length}
        entryBuilder={(i) => (i >= 0 && i < entries.length ? entries[i] : undefined)}
        indexNotifier={notifier}
        onTap={(i) => dispatch(new ShowEntryNotification(false, i))}
        highlightable={false}
        showLocation
        scrollable
      />
    </div>
  );
}
