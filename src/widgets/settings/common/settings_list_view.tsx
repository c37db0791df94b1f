import { StaggeredEntrance, useMaybeMediaQuery } from '@lumo/toolkit/react';
import { createContext, type ReactNode } from 'react';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { useDurations } from '../../common/providers/durations_provider';

export interface SettingsListViewItem {
  readonly key: string;
  readonly view: ReactNode;
}

/** Tile subtitles (the medium body style) are this size in a settings list. */
export const settingsSubtitleFontSize = 12;

/** The font size of tile subtitles below; none keeps the medium body style's own. */
export const SettingsSubtitleFontSize = createContext<number | undefined>(undefined);

/**
 * The scrolling list of a settings page: 8 pixels of padding (plus the screen's safe bottom at the
 * bottom), its children entering one after another as the app's staggered lists do.
 */
export function SettingsListView({
  items,
  label,
}: {
  items: readonly SettingsListViewItem[];
  label?: string;
}) {
  const { staggeredAnimation, staggeredAnimationDelay } = useDurations();
  const bottom = useMaybeMediaQuery((data) => safeBottomPadding(data)) ?? 0;
  return (
    <section
      data-settings-list=""
      aria-label={label}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <div
        style={{
          padding: 8,
          paddingBottom: 8 + bottom,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SettingsSubtitleFontSize.Provider value={settingsSubtitleFontSize}>
          {items.map(({ key, view }, position) => (
            <StaggeredEntrance
              key={key}
              position={position}
              duration={staggeredAnimation}
              delay={staggeredAnimationDelay}
            >
              {view}
            </StaggeredEntrance>
          ))}
        </SettingsSubtitleFontSize.Provider>
      </div>
    </section>
  );
}
