import { Icon, useMaybeNavigator } from '@lumo/toolkit/react';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { dropIndex, initialReorderItems, reorderedItems } from './reorder_items';

/** The drag handle of the outlined symbols font. */
export const dragHandleCodePoint = 57949;

export interface LumoReorderableListDialogProps<T> {
  initialOrder: readonly T[];
  /** Every value that the list orders, with its title. */
  options: ReadonlyMap<T, string>;
}

interface Drag {
  readonly pointer: number;
  readonly from: number;
  readonly startY: number;
  readonly centres: readonly number[];
  dy: number;
}

/** Puts the options in an order by dragging their handles; closes with the order, or nothing on cancel. */
export function LumoReorderableListDialog<T>({ initialOrder, options }: LumoReorderableListDialogProps<T>) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [items, setItems] = useState(() => initialReorderItems(initialOrder, options));
  const rows = useRef<(HTMLLIElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  const live = useRef<Drag | null>(null);

  const onPointerDown = (index: number) => (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const centres = rows.current.slice(0, items.length).map((row) => {
      const box = row?.getBoundingClientRect();
      return box ? box.top + box.height / 2 : 0;
    });
    live.current = { pointer: event.pointerId, from: index, startY: event.clientY, centres, dy: 0 };
    setDrag({ ...live.current });
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = live.current;
    if (!current || current.pointer !== event.pointerId) return;
    current.dy = event.clientY - current.startY;
    setDrag({ ...current });
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const current = live.current;
    if (!current || current.pointer !== event.pointerId) return;
    live.current = null;
    setDrag(null);
    if (event.type !== 'pointerup') return;
    const to = dropIndex(current.centres, current.from, current.centres[current.from] + current.dy);
    if (to !== current.from) setItems((old) => reorderedItems(old, current.from, to));
  };
  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (step === 0) return;
    event.preventDefault();
    setItems((old) => reorderedItems(old, index, index + step));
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
                <button
                  type="button"
                  aria-label={options.get(value) ?? '—'}
                  data-drag-handle=""
                  onPointerDown={onPointerDown(index)}
                  onPointerMove={onPointerMove}
                  onPointerUp={onPointerUp}
                  onPointerCancel={onPointerUp}
                  onKeyDown={onKeyDown(index)}
                  style={{
                    display: 'inline-flex',
                    cursor: 'grab',
                    touchAction: 'none',
                    border: 0,
                    padding: 0,
                    background: 'none',
                    color: 'inherit',
                  }}
                >
                  <Icon icon={dragHandleCodePoint} />
                </button>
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
