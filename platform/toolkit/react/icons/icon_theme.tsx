import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** The size and colour icons take when they are not given their own. */
export interface IconThemeData {
  /** In CSS pixels. */
  readonly size: number;
  /** A CSS colour; the surrounding text colour by default. */
  readonly color: string;
  /** From 0 to 1. */
  readonly opacity: number;
  /** Axes of the outlined symbols font (weight 100 to 700, grade -25 to 200, optical size 20 to 48); the font's own when absent. */
  readonly weight?: number;
  readonly grade?: number;
  readonly opticalSize?: number;
}

export const defaultIconTheme: IconThemeData = { size: 24, color: 'currentColor', opacity: 1 };

const IconThemeContext = createContext<IconThemeData>(defaultIconTheme);
IconThemeContext.displayName = 'IconTheme';

/** Sets the ambient icon size, colour, opacity or font axes for the subtree; what it leaves out comes from above. */
export function IconTheme({ children, ...changes }: Partial<IconThemeData> & { children?: ReactNode }) {
  const parent = useContext(IconThemeContext);
  const { size, color, opacity, weight, grade, opticalSize } = changes;
  const theme = useMemo(
    () => ({
      size: size ?? parent.size,
      color: color ?? parent.color,
      opacity: opacity ?? parent.opacity,
      weight: weight ?? parent.weight,
      grade: grade ?? parent.grade,
      opticalSize: opticalSize ?? parent.opticalSize,
    }),
    [parent, size, color, opacity, weight, grade, opticalSize],
  );
  return <IconThemeContext.Provider value={theme}>{children}</IconThemeContext.Provider>;
}

/** The ambient icon size, colour and opacity. */
export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}
