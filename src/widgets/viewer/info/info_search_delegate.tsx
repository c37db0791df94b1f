/*
 * Searches the metadata tags of one item and shows the matches as opened directory tiles. A tapped
 * preset sets the query and asks for the results; building these filters the directories held by
 * the notifier at that moment, while an empty query leads back to the presets. Results sit inside
 * an opener for embedded files that is switched off while the viewer is selecting.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { SafeArea, symbol } from '@lumo/toolkit/react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { CSSProperties, ReactNode } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { EmptyContent } from '../../common/identity/empty_content';
import { LumoSearchDelegate, type SearchContext } from '../../common/search/lumo_search_delegate';
import { EmbeddedDataOpener } from './embedded/embedded_data_opener';
import { infoSearchPresets, searchDirectories } from './info_search_query';
import { MetadataDirTile } from './metadata/metadata_dir_tile';
import type { DirectoryMap } from './metadata/metadata_loader';

export const infoSearchRouteName = '/info/search';

const infoGlyph = symbol(0xe88e);

/**
 * What the caller hands over for one search; the constructor keeps the entry, the selecting flag
 * and the notifier, and passes the field's label and style to the base class.
 */
export interface InfoSearchDelegateOptions {
  readonly entry: LumoEntry;
  /** Whether the viewer's selection is selecting: embedded files do not open from the results then. */
  readonly isSelecting: boolean;
  /** The directories that the info page's metadata section loaded. */
  readonly metadataNotifier: ValueListenable<DirectoryMap>;
  readonly searchFieldLabel: string;
  readonly searchFieldStyle?: CSSProperties;
}

/**
 * The search of an item's metadata: presets, then the tags whose keys match the query, in their
 * directories, each open. The directories are read as the results are built.
 */
export class InfoSearchDelegate extends LumoSearchDelegate {
  readonly entry: LumoEntry;
  /**
   * Fixed when the delegate is made: a selection that starts or ends later does not change whether
   * embedded files open from these results.
   */
  readonly isSelecting: boolean;
  /**
   * Held as a notifier, not as a map, so that each build of the results reads the directories
   * present by then.
   */
  readonly metadataNotifier: ValueListenable<DirectoryMap>;

  constructor({
    entry,
    isSelecting,
    metadataNotifier,
    searchFieldLabel,
    searchFieldStyle,
  }: InfoSearchDelegateOptions) {
    super({ routeName: infoSearchRouteName, searchFieldLabel, searchFieldStyle });
    this.entry = entry;
    this.isSelecting = isSelecting;
    this.metadataNotifier = metadataNotifier;
  }

  /**
   * Each preset pairs a localization key with a query: the key picks the shown label, so the query
   * text itself does not depend on the language.
   */
  override buildSuggestions(context: SearchContext): ReactNode {
    return (
      <List data-info-search-suggestions="">
        {infoSearchPresets.map(([label, query]) => (
          <ListItemButton
            key={label}
            onClick={() => {
              // The query has to be set before the results are asked for, since `buildResults`
              // sends an empty query back to the suggestions.
              this.query = query;
              this.showResults(context);
            }}
          >
            <ListItemText primary={context.l10n[label]} />
          </ListItemButton>
        ))}
      </List>
    );
  }

  override buildResults(context: SearchContext): ReactNode {
    // With no query there is nothing to filter by, so control goes back to the presets and this
    // build renders nothing.
    if (this.query.length === 0) {
      this.showSuggestions(context);
      return null;
    }
    // Reads the value once and does not subscribe here. When no directory is left after filtering,
    // the empty message takes the place of the tiles.
    const found = searchDirectories(this.metadataNotifier.value, this.query);
    return (
      <SafeArea style={{ height: '100%' }}>
        {found.length > 0 ? (
          <EmbeddedDataOpener enabled={!this.isSelecting} pageEntry={this.entry}>
            <div data-info-search-results="" style={{ padding: 8, display: 'flex', flexDirection: 'column' }}>
              {found.map(([title, dir]) => (
                <MetadataDirTile
                  key={title}
                  entry={this.entry}
                  title={title}
                  dir={dir}
                  initiallyExpanded
                  showThumbnails={false}
                />
              ))}
            </div>
          </EmbeddedDataOpener>
        ) : (
          <EmptyContent icon={infoGlyph} text={context.l10n.viewerInfoSearchEmpty} fontSize={22} safeBottom />
        )}
      </SafeArea>
    );
  }
}
