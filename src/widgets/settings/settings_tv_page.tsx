import { ValueNotifier } from '@lumo/toolkit';
import { SafeArea, useOwned, useValueListenable, withCssAlpha } from '@lumo/toolkit/react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Fragment, useMemo } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { LumoPopScope } from '../common/behaviour/pop/lumo_pop_scope';
import { tvNavigationPopHandler } from '../common/behaviour/pop/tv_navigation_pop_handler';
import { useIsRtl } from '../common/extensions/build_context';
import { NavigationChrome, PageAppBar } from '../navigation/navigation_chrome';
import type { SettingsSection, SettingsTile } from './common/settings_definitions';
import { SettingsListView } from './common/settings_list_view';
import { SettingsTileLeading } from './common/settings_tile_leading';
import { usePendingTiles, useSectionsWithTiles } from './common/use_section_tiles';
import { useSettingsContext } from './common/use_settings_context';
import { settingsPageSections } from './settings_sections';

/** The rail of sections: wide enough for the longest section titles of the catalogues on one line or two. */
const railWidth = 256;

/** The selected section's tiles once they arrive; a new pending list replaces the list and replays its entrance. */
function SectionTiles({ pending, label }: { pending: Promise<readonly SettingsTile[]>; label: string }) {
  const context = useSettingsContext();
  const tiles = usePendingTiles(pending);
  if (tiles === undefined) return null;
  return (
    <SettingsListView
      label={label}
      items={tiles.map((tile, index) => ({
        key: String(index),
        view: <Fragment>{tile.build(context)}</Fragment>,
      }))}
    />
  );
}

export interface SettingsTvContentProps {
  /** The sections that hold tiles, in the page's order. */
  sections: readonly SettingsSection[];
}

/**
 * The rail of sections beside the chosen section's tiles, on the first section when the page opens. The
 * rail's side loses the screen padding (left to right, the left side; right to left, the right side).
 */
export function SettingsTvContent({ sections }: SettingsTvContentProps) {
  const context = useSettingsContext();
  const theme = useTheme();
  const rtl = useIsRtl();
  const selected = useOwned(
    () => new ValueNotifier(0),
    (notifier) => notifier.dispose(),
  );
  const index = useValueListenable(selected);
  const section = sections[index];
  // A new call at each choice: choosing a section again after another replays its entrance.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the index is the choice that asks anew
  const pending = useMemo(() => section?.tiles() ?? Promise.resolve([]), [section, index]);
  const idle = withCssAlpha(theme.palette.text.primary, 0.72);
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 0 }}>
      <nav
        aria-label={context.l10n.settingsPageTitle}
        data-settings-rail=""
        style={{ width: railWidth, flexShrink: 0, overflowY: 'auto', height: '100%' }}
      >
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            paddingBlock: 8,
          }}
        >
          {sections.map((each, position) => {
            const { icon, color } = each.icon(context);
            const current = position === index;
            return (
              <ButtonBase
                key={each.key}
                data-settings-destination={each.key}
                aria-current={current || undefined}
                onClick={() => {
                  selected.value = position;
                }}
                sx={{
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                  gap: 1.5,
                  px: 2,
                  py: 1,
                  mx: 1,
                  borderRadius: '999px',
                  color: current ? 'primary.main' : idle,
                  bgcolor: current ? 'action.selected' : undefined,
                  typography: 'labelLarge',
                  '&.Mui-focusVisible': {
                    outline: `2px solid ${theme.palette.primary.main}`,
                    outlineOffset: -2,
                  },
                }}
              >
                <SettingsTileLeading icon={icon} color={color} />
                <span>{each.title(context)}</span>
              </ButtonBase>
            );
          })}
        </div>
      </nav>
      <div data-settings-section={section?.key} style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
        <SafeArea left={rtl} right={!rtl} top={false} style={{ height: '100%', boxSizing: 'border-box' }}>
          {section && (
            <SectionTiles
              key={`${index}-${sections.length}`}
              pending={pending}
              label={section.title(context)}
            />
          )}
        </SafeArea>
      </div>
    </div>
  );
}

/** The settings page on a television: the app's rail, the page's title, then the rail of its sections. */
export function SettingsTvPage() {
  const l10n = useL10n();
  const sections = useSectionsWithTiles(settingsPageSections());
  return (
    <LumoPopScope handlers={[tvNavigationPopHandler]}>
      <NavigationChrome title={l10n.settingsPageTitle}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: 8, flexShrink: 0 }} />
          <PageAppBar title={l10n.settingsPageTitle} pushed={false} />
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            {sections && <SettingsTvContent sections={sections} />}
          </div>
        </div>
      </NavigationChrome>
    </LumoPopScope>
  );
}
