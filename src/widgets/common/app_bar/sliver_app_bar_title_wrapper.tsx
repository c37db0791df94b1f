import { useFlexibleSpaceBarSettings } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

/** A title that fades with the toolbar of the collapsing app bar around it, in the ambient text colour. */
export function SliverAppBarTitleWrapper({ children }: { children?: ReactNode }) {
  const { toolbarOpacity } = useFlexibleSpaceBarSettings();
  return <div style={{ opacity: toolbarOpacity }}>{children}</div>;
}
