import { IconTheme, useIconTheme, useMediaQuery } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

/** Icons that grow with the reader's text size: the current icon size scaled by the text scaler. */
export function FontSizeIconTheme({ children }: { children?: ReactNode }) {
  const size = useIconTheme().size;
  const scaled = useMediaQuery((data) => data.textScaler.scale(size));
  return <IconTheme size={scaled}>{children}</IconTheme>;
}
