import type { ComponentPropsWithRef } from 'react';

/**
 * The layer that the blurred surfaces of one page share: the page's scaffold puts one around its content.
 *
 * What CSS allows: each element with a `backdrop-filter` is blurred on its own compositing layer, which is
 * fine in Chromium even for many buttons. What that filter reads is the picture of its nearest backdrop
 * root, an ancestor with a filter, an opacity below 1, a mask, a clip path, a blend mode or a
 * `view-transition-name`. This element is one, through `clip-path: inset(0)`: the one of these that
 * neither changes how the page looks nor (unlike a filter) turns the page into the containing block of
 * its fixed-position descendants. So every blurred surface of the page reads the one picture of the
 * page, and nothing from below it. The group must therefore paint its page's background: around a
 * transparent route (a dialog over another page) its surfaces would blur nothing.
 */
export function BlurGroup({ style, children, ...rest }: ComponentPropsWithRef<'div'>) {
  return (
    <div {...rest} style={{ clipPath: 'inset(0)', ...style }}>
      {children}
    </div>
  );
}
