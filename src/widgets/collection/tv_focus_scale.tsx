import type { ValueNotifier } from '@lumo/toolkit';
import { useValueListenable } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { useDurations } from '../common/providers/durations_provider';

/** The legacy easing curve of the focus zoom. */
const legacyEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * On a television, the tile with the remote's focus stands out at full size while the others shrink a
 * little; the grid remembers which item has the focus.
 */
export function TvFocusScale<T>({
  entry,
  focused,
  children,
}: {
  entry: T;
  focused: ValueNotifier<T | undefined>;
  children: ReactNode;
}) {
  const hasFocus = useValueListenable(focused) === entry;
  const duration = useDurations().tileScaleAnimation;
  return (
    // The tile inside takes the focus; the box only hears it arrive and leave.
    // biome-ignore lint/a11y/noStaticElementInteractions: focus events bubbling from the tile's ink well
    <div
      data-tv-focus={hasFocus ? '' : undefined}
      onFocus={() => {
        focused.value = entry;
      }}
      onBlur={() => {
        if (focused.value === entry) focused.value = undefined;
      }}
      style={{
        width: '100%',
        height: '100%',
        transform: `scale(${hasFocus ? 1 : 0.9})`,
        transformOrigin: 'center',
        transition: duration > 0 ? `transform ${duration}ms ${legacyEasing}` : undefined,
      }}
    >
      {children}
    </div>
  );
}
