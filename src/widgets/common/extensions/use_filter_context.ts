import { useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { albumTypeColorSource } from '../../../model/filters/covered/album_type_color';
import type { FilterColorName, FilterColors, FilterContext } from '../../../model/filters/filter_context';
import { covers, ServiceKeys, serviceLocator } from '../../../services/services';
import type { LumoColorsData } from '../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../theme/lumo_colors_provider';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { ExtraVolumeRelativeDirectoryView } from '../../../view/storage_volume_view';
import { useL10n } from '../app_localizations_scope';
import { useSettings } from '../providers/root_values';
import { useLocaleBcp47 } from './build_context';

/** The theme's colour set as filters read it. */
function filterColors(colors: LumoColorsData): FilterColors {
  return {
    named: (name: FilterColorName) => colors[name],
    fromString: (text) => colors.fromString(text),
    appColor: (albumPath) => colors.appColor(albumPath) ?? Promise.resolve(undefined),
  };
}

/** A filter context whose texts are the whole message catalogue (views read more than filters do). */
export type AppFilterContext = FilterContext & { readonly l10n: AppLocalizations };

/**
 * What a filter's label, icon and colour read where the view is: the catalogue's texts, the locale, the
 * app's formatting locale from the settings, the theme's colour set and the catalogue's covers.
 */
export function useFilterContext(): AppFilterContext {
  const l10n = useL10n();
  const localeBcp47 = useLocaleBcp47() ?? 'en';
  const lumoLocale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const colors = useLumoColors();
  return useMemo(() => {
    const filters = filterColors(colors);
    const context = {
      l10n,
      localeBcp47,
      lumoLocale,
      colors: filters,
      volumeLabel: (dirPath: string) =>
        ExtraVolumeRelativeDirectoryView.getPathLabel(dirPath, androidFileUtils, l10n),
    };
    if (!serviceLocator.isRegistered(ServiceKeys.covers)) return context;
    // A covered filter's colour is its custom cover's, then (for an album) its type's.
    return {
      ...context,
      coverColor: (filter: CollectionFilter) => covers.of(filter)?.color,
      albumTypeColor: albumTypeColorSource((path) => covers.effectiveAlbumType(path), filters),
    };
  }, [l10n, localeBcp47, lumoLocale, colors]);
}
