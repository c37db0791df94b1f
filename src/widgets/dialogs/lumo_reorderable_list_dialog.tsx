/*
 * Shows the values as rows that are dragged by a handle or moved in steps, and hands the resulting
 * order to the navigator on apply. A drag measures the row centres once, follows the pointer by
 * offset alone and changes the order only when it ends. The order lives in this dialog's state, so
 * cancelling discards it.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useRef, useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { ReorderDragHandle } from './reorder_drag_handle';
import { dropIndex, initialReorderItems, reorderedItems } from './reorder_items';

export interface LumoReorderableListDialogProps<T> {
  initialOrder: readonly T[];
  /** Every value that the list orders, with its title. */
  options: ReadonlyMap<T, string>;
}

interface Drag {
  readonly from: number;
  /**
   * The vertical centres of the rows in viewport pixels, taken before any row is shifted.
   */
  readonly centres: readonly number[];
  /**
   * The offset from where the drag began, not from the last move.
   */
  dy: number;
}

/** Puts the options in an order by dragging their handles; closes with the order, or nothing on cancel. */
export function LumoReorderableListDialog<T>({ initialOrder, options }: LumoReorderableListDialogProps<T>) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [items, setItems] = useState(() => initialReorderItems(initialOrder, options));
  const rows = useRef<(HTMLLIElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  // The handlers read the drag here, as the state value they close over can be one render behind.
  // The state only drives the drawing.
  const live = useRef<Drag | null>(null);

  const startDrag = (index: number) => {
    const centres = rows.current.slice(0, items.length).map((row) => {
      const box = row?.getBoundingClientRect();
      return box ? box.top + box.height / 2 : 0;
    });
    live.current = { from: index, centres, dy: 0 };
    // A copy, because moveDrag changes the live object in place and React skips a state that is
    // the same object.
    setDrag({ ...live.current });
  };
  const moveDrag = (dy: number) => {
    const current = live.current;
    if (!current) return;
    current.dy = dy;
    setDrag({ ...current });
  };
  const endDrag = () => {
    const current = live.current;
    if (!current) return;
    // Cleared first, so a second end call finds no drag and returns.
    live.current = null;
    setDrag(null);
    // With centres 24, 72 and 120, dragging row 0 by 60 hands dropIndex the position 84.
    const to = dropIndex(current.centres, current.from, current.centres[current.from] + current.dy);
    if (to !== current.from) setItems((old) => reorderedItems(old, current.from, to));
  };

  return (
    <LumoDialog
      horizontalContentPadding={24}
      scrollableContent={[
        <ul key="list" data-reorderable-list="" style={{ listStyle: 'none', margin: 0, padding: '12px 0' }}>
          {items.map((value, index) => {
            const dragged = drag?.from === index;
            return (
              <ListItem
                key={String(value)}
                ref={(row: HTMLLIElement | null) => {
                  // After a reorder React calls this again with the new index, so each slot holds
                  // the row now shown there.
                  rows.current[index] = row;
                }}
                data-value={String(value)}
                style={{
                  gap: 16,
                  paddingInline: 16,
                  position: 'relative',
                  zIndex: dragged ? 1 : undefined,
                  transform: dragged ? `translateY(${drag.dy}px)` : undefined,
                  boxShadow: dragged ? '0 2px 6px rgba(0,0,0,0.3)' : undefined,
                }}
              >
                <ReorderDragHandle
                  label={options.get(value) ?? '—'}
                  onDragStart={() => startDrag(index)}
                  onDragUpdate={moveDrag}
                  onDragEnd={endDrag}
                  onStep={(step) => setItems((old) => reorderedItems(old, index, index + step))}
                />
                <ListItemText primary={options.get(value) ?? '—'} style={{ margin: 0 }} />
              </ListItem>
            );
          })}
        </ul>,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton label={l10n.applyButtonLabel} onPressed={() => navigator?.pop(items)} />
        </>
      }
    />
  );
}
