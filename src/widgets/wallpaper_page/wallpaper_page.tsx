import { useTheme } from '@mui/material/styles';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { ViewerConductors } from '../viewer/conductor_providers';
import { entryViewerBackground } from '../viewer/entry_viewer_page';
import { EntryEditor, type EntryEditorProps } from './entry_editor';

export interface WallpaperPageProps extends Partial<Omit<EntryEditorProps, 'entry'>> {
  /** The item another app asked to set as wallpaper; none when the request named no usable item. */
  readonly entry?: LumoEntry;
}

/** The route of the page that frames an item as wallpaper, opened by another app's request. */
export const wallpaperPageRouteName = '/set_wallpaper';

/**
 * The page that frames one item as wallpaper: the item fills the screen, the person pans and zooms it,
 * and the button at the bottom sets what is framed. Empty without an item.
 */
export function WallpaperPage({ entry, ...editor }: WallpaperPageProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div data-testid="destination-page" data-page="WallpaperPage" style={{ width: '100%', height: '100%' }}>
      <LumoScaffold
        backgroundColor={entryViewerBackground(dark)}
        body={
          entry ? (
            <ViewerConductors>
              <EntryEditor entry={entry} {...editor} />
            </ViewerConductors>
          ) : null
        }
      />
    </div>
  );
}
