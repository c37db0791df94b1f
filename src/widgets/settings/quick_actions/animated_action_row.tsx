import { scaledDuration } from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { QuickActionEditorController } from './quick_action_editor_controller';

/** Rows grow in and shrink out over this long. */
export const rowAnimationMs = 200;

interface RowEntry<T> {
  readonly key: string;
  readonly item: T;
  readonly leaving: boolean;
  readonly entering: boolean;
}

/** Where the index-th entry that is not leaving lies in the entries (their length past the last one). */
export function livePosition(entries: readonly { leaving: boolean }[], index: number): number {
  let live = 0;
  for (let position = 0; position < entries.length; position++) {
    if (entries[position]?.leaving) continue;
    if (live === index) return position;
    live++;
  }
  return entries.length;
}

function Growing({
  entering,
  leaving,
  children,
}: {
  entering: boolean;
  leaving: boolean;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || !(entering || leaving) || typeof node.animate !== 'function') return;
    const width = node.scrollWidth;
    const frames = [
      { maxWidth: '0px', opacity: 0 },
      { maxWidth: `${width}px`, opacity: 1 },
    ];
    const animation = node.animate(leaving ? [...frames].reverse() : frames, {
      duration: scaledDuration(rowAnimationMs),
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [entering, leaving]);
  return (
    <div
      ref={element}
      style={{ overflow: 'hidden', pointerEvents: leaving ? 'none' : 'auto', flexShrink: 0 }}
    >
      {children}
    </div>
  );
}

export interface AnimatedActionRowProps<T> {
  controller: QuickActionEditorController<T>;
  keyOf: (item: T) => string;
  /** The view of a displayed item. */
  itemBuilder: (item: T) => ReactNode;
  /** The view of an item on its way out. */
  removedItemBuilder: (item: T) => ReactNode;
}

/**
 * The displayed actions in a row that follows the controller's events: an added item grows in at its
 * index and a removed one shrinks out from its place. A moved item keeps its view (and a drag it carries).
 */
export function AnimatedActionRow<T>({
  controller,
  keyOf,
  itemBuilder,
  removedItemBuilder,
}: AnimatedActionRowProps<T>) {
  const [entries, setEntries] = useState<RowEntry<T>[]>(() =>
    controller.currentItems.map((item) => ({ key: keyOf(item), item, leaving: false, entering: false })),
  );
  const removals = useRef(0);
  const latestKeyOf = useRef(keyOf);
  latestKeyOf.current = keyOf;
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = controller.events.listen((event) => {
      if (event.kind === 'added') {
        const entry = {
          key: latestKeyOf.current(event.item),
          item: event.item,
          leaving: false,
          entering: true,
        };
        setEntries((current) => {
          const next = [...current];
          next.splice(livePosition(current, event.index), 0, entry);
          return next;
        });
      } else {
        const key = `removed-${removals.current++}`;
        setEntries((current) => {
          const position = livePosition(current, event.index);
          const next = [...current];
          const removed = next[position];
          if (removed) next[position] = { key, item: removed.item, leaving: true, entering: false };
          return next;
        });
        const timer = setTimeout(() => {
          timers.delete(timer);
          setEntries((current) => current.filter((entry) => entry.key !== key));
        }, scaledDuration(rowAnimationMs));
        timers.add(timer);
      }
    });
    return () => {
      subscription.cancel();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller]);
  return (
    <>
      {entries.map((entry) => (
        <Growing key={entry.key} entering={entry.entering} leaving={entry.leaving}>
          {entry.leaving ? removedItemBuilder(entry.item) : itemBuilder(entry.item)}
        </Growing>
      ))}
    </>
  );
}
