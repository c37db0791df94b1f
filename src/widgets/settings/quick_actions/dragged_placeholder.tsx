import type { ReactNode } from 'react';

/** The faint stand-in that marks the place of the action being dragged. */
export function DraggedPlaceholder({ children }: { children?: ReactNode }) {
  return (
    <div data-dragged-placeholder="" style={{ opacity: 0.2 }}>
      {children}
    </div>
  );
}
