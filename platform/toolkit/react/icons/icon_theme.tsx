import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** The size and colour icons take when they are not given their own. */
export interface IconThemeData {
  /** In CSS pixels. */
  readonly size: number;
  /** A CSS colour; the surrounding text colour by default. */
  readonly color: string;
  /** From 0 to 1. */
  readonly opacity: number;
}

export const defaultIconTheme: IconThemeData = { size: 24, color: 'currentColor', opacity: 1 };

const IconThemeContext = createContext<IconThemeData>(defaultIconTheme);
IconThemeContext.displayName = 'IconTheme';

/** Sets the ambient icon size, colour or opacity for the subtree; what it leaves out comes from above. */
export function IconTheme({ children, ...changes }: Partial<IconThemeData> & { children?: ReactNode }) {
  const parent = useContext(IconThemeContext);
  const { size, color, opacity } = changes;
  const theme = useMemo(
    () => ({ size: size ?? parent.size, color: color ?? parent.color, opacity: opacity ?? parent.opacity }),
    [parent, size, color, opacity],
  );
  return <IconThemeContext.Provider value={theme}>{children}</IconThemeContext.Provider>;
}

/** The ambient icon size, colour and opacity. */
export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}
