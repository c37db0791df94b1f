/*
 * Renders the licences section of the about page: a heading and banner, the library groups as
 * expansion tiles, and a button that pushes the full licence page. The groups are put together
 * from `Dependencies`, sorted by name and cached, then mapped to tiles whose rows link to each
 * library's source. One notifier, shared by the tiles, holds which group is open.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { useMaybeNavigator, useOwned } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import { Dependencies } from '../../model/settings/dependencies';
import { colorToCss } from '../../theme/lumo_colors_data';
import { useLumoColors } from '../../theme/lumo_colors_provider';
import { Color } from '../../utils/color';
import { useL10n } from '../common/app_localizations_scope';
import { useKnownLocale } from '../common/extensions/build_context';
import { LumoOutlinedButton } from '../common/identity/buttons/lumo_outlined_button';
import { LumoExpansionTile } from '../common/identity/lumo_expansion_tile';
import { useFlavor } from '../common/providers/root_values';
import { AboutSectionTitle } from './about_section_title';
import { pushLicensePage } from './license_pages';
import { LicenseRow } from './license_row';
import { sortedDependencies } from './licenses_sort';

/**
 * Both brand colours are fully opaque (alpha ff). They are starting points: the theme's colours
 * may map them to another shade before a tile uses them.
 */
const hostBrand = Color.fromArgb32(0xff3ddc84);
const toolkitBrand = Color.fromArgb32(0xff47d1fd);

/**
 * The open-source licences of the touch layout: four groups of the libraries the app is made of, one open
 * at a time, and the way to every licence text.
 */
export function Licenses() {
  const l10n = useL10n();
  const flavor = useFlavor();
  const locale = useKnownLocale();
  const colors = useLumoColors();
  // May be null where there is no page stack; the button then does nothing, as `pushLicensePage`
  // skips the push.
  const navigator = useMaybeNavigator();
  // Holds the title of the open group, or null while all are closed, as at the start. The notifier
  // is created once for this component and disposed through the second callback, so the tiles must
  // not dispose it.
  const expanded = useOwned(
    () => new ValueNotifier<string | null>(null),
    (notifier) => notifier.dispose(),
  );
  // Titles depend on the language and the plugin list on the flavor, so these two are the
  // dependencies; other renders reuse the sorted lists. `sortedDependencies` returns a new list,
  // which leaves the ones in `Dependencies` in their own order.
  const groups = useMemo(
    () =>
      [
        {
          title: l10n.aboutLicensesAndroidLibrariesSectionTitle,
          brand: hostBrand,
          list: Dependencies.platformLibraries,
        },
        {
          title: l10n.aboutLicensesToolkitPluginsSectionTitle,
          brand: toolkitBrand,
          list: Dependencies.plugins(flavor),
        },
        {
          title: l10n.aboutLicensesToolkitPackagesSectionTitle,
          brand: toolkitBrand,
          list: Dependencies.uiPackages,
        },
        {
          title: l10n.aboutLicensesLanguagePackagesSectionTitle,
          brand: toolkitBrand,
          list: Dependencies.generalPackages,
        },
      ].map((group) => ({ ...group, list: sortedDependencies(group.list) })),
    [l10n, flavor],
  );
  // A group's title serves as React key and as the tile's value in the notifier, so two groups
  // with the same title would clash. Library names are the row keys and need to be unique within
  // their group. Where `fromBrandColor` has no colour to give, the brand colour itself is used.
  return (
    <section data-licenses="" style={{ paddingInline: 8 }}>
      <div style={{ paddingInline: 8 }}>
        <AboutSectionTitle text={l10n.aboutLicensesSectionTitle} />
        <div style={{ height: 8 }} />
        <p style={{ margin: 0 }}>{l10n.aboutLicensesBanner}</p>
      </div>
      <div style={{ height: 16 }} />
      {groups.map((group) => (
        <LumoExpansionTile
          key={group.title}
          value={group.title}
          title={group.title}
          titleLocale={locale}
          color={colorToCss(colors.fromBrandColor(group.brand) ?? group.brand)}
          expandedNotifier={expanded}
        >
          {group.list.map((dependency) => (
            <LicenseRow key={dependency.name} dependency={dependency} />
          ))}
        </LumoExpansionTile>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        <LumoOutlinedButton
          label={l10n.aboutLicensesShowAllButtonLabel}
          onPressed={() => pushLicensePage(navigator)}
        />
      </div>
      <div style={{ height: 16 }} />
    </section>
  );
}
