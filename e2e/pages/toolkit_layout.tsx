import { useRef, useState } from 'react';
import { Curves } from '../../platform/toolkit/react/animation/curves';
import { type ElementSize, useElementResize, useElementSize } from '../../platform/toolkit/react/layout';
import {
  NotificationListener,
  type ScrollController,
  ScrollEndNotification,
  ScrollNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
  useNativeScroll,
  useNotificationDispatcher,
  useScrollController,
} from '../../platform/toolkit/react/scrolling';
import { mount } from './mount';

// Two of the toolkit's bindings to what the browser lays out and scrolls, driven by the test through
// `window.layoutTest`. Measured: a box of a width the test sets, inside a wrapper scaled to a half, and a
// second box that the size hook follows instead of the first once the test switches. Scrolled: a plain
// box that the browser scrolls, bound to a scroll controller, with the notifications it sends.

interface LayoutTest {
  setWidth(width: number): void;
  follow(which: 'first' | 'second'): void;
  /** What the size hook reports now, and how many times the resize callback was called. */
  size(): { size: ElementSize | null; calls: number };
  controller: ScrollController;
  /** Runs the controller to `offset` over `ms`, on a linear curve. */
  animate(offset: number, ms: number): Promise<void>;
  /** The notifications the scroll box sent, as "start", "update" and "end". */
  notifications: string[];
}

declare global {
  interface Window {
    layoutTest: LayoutTest;
  }
}

const notifications: string[] = [];
const reported: { size: ElementSize | null; calls: number } = { size: null, calls: 0 };

function Measured() {
  const [width, setWidth] = useState(200.5);
  const [which, setWhich] = useState<'first' | 'second'>('first');
  const followed = useRef<HTMLDivElement>(null);
  const size = useElementSize(followed);
  useElementResize(followed, () => {
    reported.calls += 1;
  });
  reported.size = size;
  const layoutTest = window.layoutTest as Partial<LayoutTest>;
  layoutTest.setWidth = setWidth;
  layoutTest.follow = setWhich;
  layoutTest.size = () => ({ ...reported });
  return (
    <div style={{ transform: 'scale(0.5)', transformOrigin: '0 0' }}>
      <div
        ref={which === 'first' ? followed : undefined}
        data-box="first"
        style={{ width, height: 50, padding: 5, border: '2px solid teal', boxSizing: 'content-box' }}
      >
        {size ? `${size.width} × ${size.height}` : 'not measured'}
      </div>
      <div
        ref={which === 'second' ? followed : undefined}
        data-box="second"
        style={{ width: 120, height: 30.5, background: '#eee' }}
      />
    </div>
  );
}

function Scrolled() {
  const controller = useScrollController();
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const dispatch = useNotificationDispatcher();
  useNativeScroll(controller, box, { axis: 'vertical', notify: dispatch });
  useElementResize(content, () => {
    const element = box.current;
    if (element)
      controller.applyDimensions(element.clientHeight, element.scrollHeight - element.clientHeight);
  });
  const layoutTest = window.layoutTest as Partial<LayoutTest>;
  layoutTest.controller = controller;
  layoutTest.animate = (offset, ms) => controller.animateTo(offset, { duration: ms, curve: Curves.linear });
  return (
    <div
      ref={box}
      data-scroll-box=""
      style={{ height: 300, width: 300, overflowY: 'auto', border: '1px solid #999' }}
    >
      <div ref={content} style={{ height: 3000, background: 'linear-gradient(#fff, #468)' }} />
    </div>
  );
}

function kindOf(notification: ScrollNotification): string {
  if (notification instanceof ScrollStartNotification) return 'start';
  if (notification instanceof ScrollUpdateNotification) return 'update';
  if (notification instanceof ScrollEndNotification) return 'end';
  return 'other';
}

window.layoutTest = { notifications } as unknown as LayoutTest;
mount(
  <div style={{ display: 'flex', gap: 24, padding: 16 }}>
    <Measured />
    <NotificationListener
      of={ScrollNotification}
      onNotification={(notification) => {
        const kind = kindOf(notification);
        if (notifications.at(-1) !== kind || kind !== 'update') notifications.push(kind);
        return false;
      }}
    >
      <Scrolled />
    </NotificationListener>
  </div>,
);
