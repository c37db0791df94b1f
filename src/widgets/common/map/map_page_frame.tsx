import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The whole-screen column of a map page on the page colour, clear of the bottom system bar, marked with
 * its page and route names and its orientation.
 */
export function MapPageFrame({
  page,
  route,
  portrait,
  marks,
  children,
}: {
  readonly page: string;
  readonly route: string;
  readonly portrait: boolean;
  /** The page's own further marks for tests and tools. */
  readonly marks?: { readonly [name: `data-${string}`]: string | undefined };
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid="destination-page"
      data-page={page}
      data-route={route}
      data-orientation={portrait ? 'portrait' : 'landscape'}
      {...marks}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        background: theme.palette.background.default,
      }}
    >
      {children}
    </div>
  );
}
