import { useGestures, visuallyHidden } from '@lumo/toolkit/react';
import { type KeyboardEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { dropIndex, reorderedItems } from '../../dialogs/reorder_items';

export interface ReorderableRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** The row's name, for assistive technology and the announcements of moves. */
  labelOf: (item: T) => string;
  rowBuilder: (item: T) => ReactNode;
  onReorder: (items: T[]) => void;
  /** Rows drawn faint (hidden destinations). */
  faded?: (item: T) => boolean;
  /** Activating a focused row (Enter), as a tap on television does. */
  onActivate?: (item: T) => void;
  longPressDelay: number;
}

interface Lift {
  readonly key: string;
  readonly from: number;
  /** The centres of the rows when lifted, top first. */
  readonly centres: readonly number[];
}

function Row({
  rowKey,
  index,
  label,
  faded,
  lifted,
  delay,
  onLift,
  onMove,
  onDrop,
  onCancel,
  onKeyDown,
  children,
}: {
  rowKey: string;
  index: number;
  label: string;
  faded: boolean;
  lifted: boolean;
  delay: number;
  onLift: (index: number) => void;
  onMove: (dy: number) => void;
  onDrop: () => void;
  onCancel: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useGestures(element, {
    longPressDelay: delay,
    onLongPressStart: () => onLift(index),
    onLongPressMoveUpdate: (details) => onMove(details.offsetFromOrigin.dy),
    onLongPressEnd: onDrop,
    onLongPressCancel: onCancel,
    touchAction: 'pan-y',
  });
  // The list scrolls under a finger that slides, but not under one that has lifted a row.
  const liftedNow = useRef(lifted);
  liftedNow.current = lifted;
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const hold = (event: TouchEvent) => {
      if (liftedNow.current && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', hold, { passive: false });
    return () => node.removeEventListener('touchmove', hold);
  }, []);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the browser's long-press menu from opening over a drag
    <div
      ref={element}
      data-reorderable-row={rowKey}
      data-lifted={lifted || undefined}
      data-faded={faded || undefined}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        zIndex: lifted ? 1 : undefined,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {/* The row's handle for the keys: a button under the whole row, named by it, that shows the focus. */}
      <button
        type="button"
        data-row-handle=""
        aria-label={label}
        onKeyDown={onKeyDown}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          border: 0,
          padding: 0,
          background: lifted ? 'rgba(128, 128, 128, 0.16)' : 'transparent',
          color: 'inherit',
          outlineOffset: -2,
        }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/**
 * A list whose rows a touch and hold lifts and a drag moves, the others making room; the keyboard does
 * the same (Space lifts the focused row, the arrows move it, Space drops it, Escape puts it back), each
 * move announced politely by the row's name and its place.
 */
export function ReorderableRows<T>({
  items,
  keyOf,
  labelOf,
  rowBuilder,
  onReorder,
  faded,
  onActivate,
  longPressDelay,
}: ReorderableRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const lift = useRef<Lift | undefined>(undefined);
  const [preview, setPreview] = useState<{ key: string; from: number; to: number; dy: number }>();
  const [keyboard, setKeyboard] = useState<{ key: string; from: number }>();
  const [announcement, setAnnouncement] = useState('');
  const focusKey = useRef<string | undefined>(undefined);
  // The rows' contents are built once per list: a drag re-renders the list at every move, and the same
  // elements again let React pass over each row's contents (40 album rows with their buttons and tooltips
  // took a frame and more to build anew).
  const built = useMemo(() => items.map((item) => rowBuilder(item)), [items, rowBuilder]);

  useEffect(() => {
    const key = focusKey.current;
    if (key === undefined) return;
    focusKey.current = undefined;
    list.current
      ?.querySelector<HTMLElement>(`[data-reorderable-row="${CSS.escape(key)}"] > [data-row-handle]`)
      ?.focus();
  });

  const rows = () => [...(list.current?.querySelectorAll<HTMLElement>('[data-reorderable-row]') ?? [])];
  const announce = (item: T, index: number, count: number) =>
    setAnnouncement(`${labelOf(item)}, ${index + 1}/${count}`);

  const onLift = (index: number) => {
    const item = items[index];
    if (item === undefined) return;
    const centres = rows().map((row) => {
      const box = row.getBoundingClientRect();
      return box.top + box.height / 2;
    });
    lift.current = { key: keyOf(item), from: index, centres };
    setPreview({ key: keyOf(item), from: index, to: index, dy: 0 });
  };
  const onMove = (dy: number) => {
    const current = lift.current;
    if (!current) return;
    const centre = (current.centres[current.from] ?? 0) + dy;
    setPreview({
      key: current.key,
      from: current.from,
      to: dropIndex(current.centres, current.from, centre),
      dy,
    });
  };
  const onDrop = () => {
    const current = lift.current;
    lift.current = undefined;
    const shown = preview;
    setPreview(undefined);
    if (current && shown && shown.to !== current.from)
      onReorder(reorderedItems(items, current.from, shown.to));
  };
  const onCancel = () => {
    lift.current = undefined;
    setPreview(undefined);
  };

  const step = (index: number, by: number) => {
    const to = Math.max(0, Math.min(items.length - 1, index + by));
    const item = items[index];
    if (item === undefined || to === index) return;
    focusKey.current = keyOf(item);
    onReorder(reorderedItems(items, index, to));
    announce(item, to, items.length);
  };

  const onKeyDown = (item: T, index: number) => (event: KeyboardEvent) => {
    const key = keyOf(item);
    const lifted = keyboard?.key === key;
    if (event.key === ' ') {
      event.preventDefault();
      setKeyboard(lifted ? undefined : { key, from: index });
      announce(item, index, items.length);
    } else if (event.key === 'Enter' && onActivate) {
      event.preventDefault();
      onActivate(item);
    } else if (lifted && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
      event.preventDefault();
      step(index, event.key === 'ArrowUp' ? -1 : 1);
    } else if (lifted && event.key === 'Escape') {
      event.preventDefault();
      focusKey.current = key;
      onReorder(reorderedItems(items, index, keyboard.from));
      announce(item, keyboard.from, items.length);
      setKeyboard(undefined);
    }
  };

  // Where each row is drawn while a row is dragged: the dragged one under the finger, those it passed
  // one row's height towards its old place.
  const shift = (index: number, key: string): number => {
    const current = lift.current;
    if (!preview || !current) return 0;
    if (key === preview.key) return preview.dy;
    const height =
      (current.centres[Math.min(current.centres.length - 1, current.from + 1)] ?? 0) -
        (current.centres[current.from] ?? 0) ||
      (current.centres[current.from] ?? 0) - (current.centres[Math.max(0, current.from - 1)] ?? 0);
    if (preview.from < preview.to && index > preview.from && index <= preview.to) return -height;
    if (preview.from > preview.to && index < preview.from && index >= preview.to) return height;
    return 0;
  };

  return (
    <>
      <div ref={list}>
        {items.map((item, index) => {
          const key = keyOf(item);
          const dy = shift(index, key);
          return (
            <div
              key={key}
              style={{
                transform: dy ? `translateY(${dy}px)` : undefined,
                transition: preview && key !== preview.key ? 'transform 150ms' : undefined,
              }}
            >
              <Row
                rowKey={key}
                index={index}
                label={labelOf(item)}
                faded={faded?.(item) ?? false}
                lifted={preview?.key === key || keyboard?.key === key}
                delay={longPressDelay}
                onLift={onLift}
                onMove={onMove}
                onDrop={onDrop}
                onCancel={onCancel}
                onKeyDown={onKeyDown(item, index)}
              >
                {built[index]}
              </Row>
            </div>
          );
        })}
      </div>
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {announcement}
      </div>
    </>
  );
}
