import { imageCache } from '@lumo/toolkit';
import { useFuture, useSelector } from '@lumo/toolkit/react';
import { useState } from 'react';
import { formatFileSize } from '../../model/entry/format_file_size';
import { mediaFetchService, storageService } from '../../services/services';
import { colorToCss } from '../../theme/lumo_colors_data';
import { useL10n } from '../common/app_localizations_scope';
import { LumoOutlinedButton } from '../common/identity/buttons/lumo_outlined_button';
import { LumoDonut } from '../common/identity/lumo_donut';
import { useDurations } from '../common/providers/durations_provider';
import { useSettings } from '../common/providers/root_values';
import { AboutPanel } from './about_panel';
import { dataUsageCategories, dataUsageLabel } from './data_usage_categories';

/**
 * Empties every cache the app keeps, in order: its temporary folder, the external cache (which holds the
 * map tiles and the converted videos too), the host's image disk cache, then the images held in memory.
 */
export async function clearCaches(): Promise<void> {
  await storageService.deleteTempDirectory();
  await storageService.deleteExternalCache();
  await mediaFetchService.clearImageDiskCache();
  imageCache.clear();
}

function DataUsageDonut({ title, byTypes }: { title: string; byTypes: ReadonlyMap<string, number> }) {
  const l10n = useL10n();
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const durations = useDurations();
  return (
    <LumoDonut
      title={title}
      byTypes={byTypes}
      animationDuration={durations.expansionTileAnimation}
      formatKey={(datum) => dataUsageLabel(datum.key, l10n)}
      formatValue={(value) => formatFileSize(locale, value, 0)}
      colorize={(colors, datum) => colorToCss(colors.fromString(datum.key))}
    />
  );
}

/** The data usage panel: what the app's data and caches take, and the way to clear the caches. */
export function AboutDataUsage() {
  const l10n = useL10n();
  const [loading, setLoading] = useState(() => storageService.getDataUsage());
  const usage = useFuture(loading);
  const reload = () => setLoading(storageService.getDataUsage());
  const categories = usage.status === 'done' ? dataUsageCategories(usage.value) : undefined;
  return (
    <AboutPanel title={l10n.aboutDataUsageSectionTitle}>
      {categories && (
        <div
          data-data-usage=""
          style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 16 }}
        >
          <DataUsageDonut title={l10n.aboutDataUsageData} byTypes={categories.data} />
          <DataUsageDonut title={l10n.aboutDataUsageCache} byTypes={categories.cache} />
          <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}>
            <LumoOutlinedButton
              label={l10n.aboutDataUsageClearCache}
              onPressed={() => void clearCaches().finally(reload)}
            />
          </div>
        </div>
      )}
    </AboutPanel>
  );
}
