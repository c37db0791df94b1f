import type { ValueListenable } from '@lumo/toolkit';
import { useNotificationDispatcher, useValueListenable } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { ShowImageNotification } from './viewer_notifications';

export interface InfoPageProps {
  entryNotifier: ValueListenable<LumoEntry | null>;
  isScrollingNotifier: ValueListenable<boolean>;
  visibility: ValueListenable<number>;
}

/**
 * Stands where the item's info page goes until that page exists: it names the item (as text) and goes
 * back to the image as the info page does.
 */
export function InfoPageStandIn({ entryNotifier }: InfoPageProps) {
  const entry = useValueListenable(entryNotifier);
  const dispatch = useNotificationDispatcher();
  return (
    <div data-info-page="" style={{ position: 'absolute', inset: 0, padding: 24, boxSizing: 'border-box' }}>
      <button type="button" onClick={() => dispatch(new ShowImageNotification())}>
        ↑
      </button>
      <p>{entry?.bestTitle ?? ''}</p>
    </div>
  );
}
