import { Icon, useMaybeMediaQuery } from '@lumo/toolkit/react';

/** The icon at the start of a strip row: 16 pixels scaled with the text, 8 pixels on each side. */
export function MapRowIcon({ glyph }: { readonly glyph: Parameters<typeof Icon>[0]['icon'] }) {
  const size = useMaybeMediaQuery((data) => data.textScaler.scale(16)) ?? 16;
  return (
    <span aria-hidden style={{ display: 'inline-flex', marginInline: 8, flexShrink: 0 }}>
      <Icon icon={glyph} size={size} />
    </span>
  );
}

/** One line that does not wrap and fades out at its end. */
export function fadingLine(rtl: boolean) {
  return {
    flex: 1,
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    maskImage: `linear-gradient(to ${rtl ? 'left' : 'right'}, black 85%, transparent)`,
  } as const;
}
