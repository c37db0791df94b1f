import { Icon } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../common/app_localizations_scope';
import { PercentBar } from './percent_bar';
import { StatsGlyphs } from './stats_glyphs';

export interface LocationIndicatorProps {
  /** Items with a location. */
  located: number;
  entryCount: number;
}

/** The share of the items that have a location, as a bar in the primary colour and as a count under it. */
export function LocationIndicator({ located, entryCount }: LocationIndicatorProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const percent = entryCount > 0 ? located / entryCount : 0;
  const text = l10n.statsWithGps(located);
  return (
    <div data-location-indicator="" style={{ paddingInline: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Icon icon={StatsGlyphs.location} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <PercentBar percent={percent} color={theme.palette.primary.main} label={text} />
        </div>
        <div style={{ width: 24, flexShrink: 0 }} />
      </div>
      <div style={{ textAlign: 'center', paddingTop: 4 }}>{text}</div>
    </div>
  );
}
