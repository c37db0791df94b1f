import { useMediaQuery } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { appBarToolbarHeight } from './lumo_app_bar';

/** A title area that reacts to taps over the whole height of the title row. */
export function InteractiveAppBarTitle({ onTap, children }: { onTap?: () => void; children?: ReactNode }) {
  const height = useMediaQuery((data) => data.textScaler.scale(appBarToolbarHeight));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a plain title area; what it opens has its own controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same
    <div
      data-interactive-title=""
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height,
        minWidth: 0,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}
