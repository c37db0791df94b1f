/*
 * Shows the results of the settings search while the user types. The delegate holds the sections
 * and gives the same component for suggestions and for results. That component listens to the
 * query text, asks the sections for their tiles, and filters the answers through
 * searchSettingsTiles. Answers are stored together with the query they were asked for, so a list
 * on screen belongs to one query even while the next is being answered.
 */
import { SafeArea, symbol, useListenable } from '@lumo/toolkit/react';
import { Fragment, type ReactNode, useEffect, useMemo, useState } from 'react';
import { EmptyContent } from '../../common/identity/empty_content';
import { HighlightTitle } from '../../common/identity/highlight_title';
import { MediaQueryDataProvider } from '../../common/providers/media_query_data_provider';
import { useSettings } from '../../common/providers/root_values';
import { LumoSearchDelegate, type SearchContext } from '../../common/search/lumo_search_delegate';
import type { SettingsSection } from '../common/settings_definitions';
import { SettingsTileLeading } from '../common/settings_tile_leading';
import { useSettingsContext } from '../common/use_settings_context';
import { type SectionTiles, searchSettingsTiles } from './settings_search';

export const settingsSearchRouteName = '/settings/search';

const emptyGlyph = symbol(0xe8b8);

/** Every section's tiles, asked afresh; undefined when one of the sections failed to give them. */
async function askAll(sections: readonly SettingsSection[]): Promise<SectionTiles[] | undefined> {
  try {
    // Promise.all keeps the order of its input, so lists[index] belongs to sections[index]. It
    // rejects as soon as one section fails, which discards the other sections' tiles too.
    const lists = await Promise.all(sections.map((section) => section.tiles()));
    return sections.map((section, index) => ({ section, tiles: lists[index] ?? [] }));
  } catch {
    // Also reached when a tiles method throws before returning a promise, since the map runs
    // inside the try.
    return undefined;
  }
}

/**
 * The matching tiles under their sections' headers, live: a setting changes right in the results. The
 * sections are asked for fresh tiles at each query; until they have all answered (or when one fails) the
 * view is empty.
 */
function SettingsSearchResults({ delegate }: { delegate: SettingsSearchDelegate }) {
  // Reading delegate.query below does not subscribe to anything; this listener is what renders the
  // component again after typing.
  useListenable(delegate.queryTextController);
  const query = delegate.query;
  const context = useSettingsContext();
  const settings = useSettings();
  // The state is undefined before the first answer, and its tiles are undefined after a failure.
  // Both lead to an empty view, not to the "no results" message.
  const [answers, setAnswers] = useState<{ query: string; tiles: SectionTiles[] | undefined }>();
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the query changes or the component
    // unmounts. If "th" is answered after "the" was typed, its flag is already false and the late
    // answer is ignored.
    let live = true;
    void askAll(delegate.sections).then((tiles) => {
      if (live) setAnswers({ query, tiles });
    });
    return () => {
      live = false;
    };
  }, [delegate, query]);
  // Filters with the query stored in the answers, not the current one, so earlier results stay up
  // until the new answer arrives. The recent keys are read when this runs and are not a dependency
  // of their own.
  const found = useMemo(
    () =>
      answers?.tiles === undefined
        ? undefined
        : searchSettingsTiles(answers.tiles, answers.query, settings.recentSettingKeys, context),
    [answers, settings, context],
  );
  // Three outcomes: undefined leaves the view null, a filled list shows the sections, and an empty
  // list shows the message.
  let view: ReactNode = null;
  if (found !== undefined && found.length > 0) {
    view = (
      <div data-settings-search-results="" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ padding: 8 }}>
          {found.map(({ section, tiles }) => {
            const { icon, color } = section.icon(context);
            return (
              <Fragment key={section.key}>
                <h2
                  data-search-section={section.key}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    padding: '13px 18px',
                    margin: 0,
                    font: 'inherit',
                  }}
                >
                  <SettingsTileLeading icon={icon} color={color} />
                  <div style={{ flex: '1 1 0', minWidth: 0 }}>
                    <HighlightTitle
                      title={section.title(context)}
                      titleLocale={context.knownLocale}
                      color={color}
                      fontSize={18}
                    />
                  </div>
                </h2>
                {tiles.map((tile, index) => (
                  <Fragment key={index}>{tile.build(context)}</Fragment>
                ))}
              </Fragment>
            );
          })}
        </div>
      </div>
    );
  } else if (found !== undefined) {
    // Also the outcome for an empty query when no tile belongs to a recent key.
    view = (
      <div role="status" style={{ height: '100%' }}>
        <EmptyContent icon={emptyGlyph} text={context.l10n.settingsSearchEmpty} fontSize={22} safeBottom />
      </div>
    );
  }
  return (
    <MediaQueryDataProvider>
      <SafeArea style={{ height: '100%', boxSizing: 'border-box' }}>{view}</SafeArea>
    </MediaQueryDataProvider>
  );
}

/** The search over the settings sections' tiles, by title, or by recent change before anything is typed. */
export class SettingsSearchDelegate extends LumoSearchDelegate {
  /**
   * The sections are a public field because the results component reads them. As a parameter
   * property it is assigned after super returns, so the base constructor cannot use it.
   */
  constructor(
    readonly sections: readonly SettingsSection[],
    searchFieldLabel: string,
  ) {
    super({ routeName: settingsSearchRouteName, searchFieldLabel });
  }

  override buildSuggestions(_context: SearchContext): ReactNode {
    return <SettingsSearchResults delegate={this} />;
  }

  /**
   * Submitting the query keeps the same live view, as there is no separate result list.
   */
  override buildResults(context: SearchContext): ReactNode {
    return this.buildSuggestions(context);
  }
}
