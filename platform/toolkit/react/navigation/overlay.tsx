import { Box } from '@mui/material';
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { OverlayEntry, OverlayState } from './overlay_state';
import type { StateKey } from './state_key';
import { useNotifierValue } from './use_notifier_value';

const OverlayContext = createContext<OverlayState | null>(null);

export interface OverlayProps {
  /** Set to the overlay's state while it is mounted, for code outside React. */
  readonly overlayKey?: StateKey<OverlayState>;
  /** What lies under the entries: the navigator. */
  readonly children?: ReactNode;
}

/**
 * Draws its child, then its entries above it in order, each over the whole overlay. An entry's layer
 * lets pointer input through; the entry's own outermost elements take it.
 */
export function Overlay({ overlayKey, children }: OverlayProps) {
  const [state] = useState(() => new OverlayState());
  const entries = useNotifierValue(state, (overlay) => overlay.entries);
  useLayoutEffect(() => {
    if (!overlayKey) return;
    overlayKey.currentState = state;
    return () => {
      if (overlayKey.currentState === state) overlayKey.currentState = null;
    };
  }, [overlayKey, state]);
  return (
    <OverlayContext.Provider value={state}>
      <div data-overlay-host="" style={{ position: 'relative', width: '100%', height: '100%' }}>
        {children}
        {entries.map((entry) => (
          <OverlayEntryLayer key={entry.id} entry={entry} />
        ))}
      </div>
    </OverlayContext.Provider>
  );
}

function OverlayEntryLayer({ entry }: { entry: OverlayEntry }) {
  useNotifierValue(entry, (observed) => observed.version);
  return (
    <Box
      data-overlay-entry={entry.id}
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}
    >
      {entry.builder()}
    </Box>
  );
}

/** The nearest overlay above the calling view, or null. */
export function useMaybeOverlay(): OverlayState | null {
  return useContext(OverlayContext);
}

/** The nearest overlay above the calling view; throws when there is none. */
export function useOverlay(): OverlayState {
  const overlay = useMaybeOverlay();
  if (!overlay) throw new Error('useOverlay: no overlay above this view');
  return overlay;
}

/**
 * Shows `render`'s view in the nearest overlay while the calling view is mounted and `shown` holds;
 * the entry is drawn again whenever the calling view renders, so it follows the caller's values.
 */
export function useOverlayEntry(render: () => ReactNode, shown = true): OverlayEntry {
  const overlay = useOverlay();
  const latest = useRef(render);
  const [entry] = useState(() => new OverlayEntry(() => latest.current()));
  useLayoutEffect(() => {
    if (!shown) return;
    overlay.insert(entry);
    return () => entry.remove();
  }, [overlay, entry, shown]);
  useLayoutEffect(() => {
    latest.current = render;
    if (entry.mounted) entry.markNeedsBuild();
  });
  return entry;
}
