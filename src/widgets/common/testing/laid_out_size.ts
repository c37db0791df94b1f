import type { ElementSize } from '@lumo/toolkit/react';
import { vi } from 'vitest';

/**
 * For component tests on happy-dom, which lays nothing out: each element that `sizeOf` answers for
 * reports that size as its laid-out border box (what the toolkit's element size hooks read).
 */
export function stubLaidOutSize(sizeOf: (element: Element) => ElementSize | undefined) {
  const real = window.getComputedStyle.bind(window);
  return vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = real(element, pseudo);
    const size = sizeOf(element);
    if (!size) return style;
    const laidOut: Record<string, string> = {
      width: `${size.width}px`,
      height: `${size.height}px`,
      boxSizing: 'border-box',
    };
    return new Proxy(style, {
      get(target, key) {
        if (typeof key === 'string' && key in laidOut) return laidOut[key];
        const value = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
}
