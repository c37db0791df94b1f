/* For tests only: what a grid's tiles find above them in a collection page. */
import { MediaQuery, MediaQueryData, Size } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { HighlightInfo } from '../../../../model/highlight';
import type { Selection } from '../../../../model/selection';
import type { Settings } from '../../../../model/settings/settings_object';
import { KitScope } from '../../identity/testing/kit_scope';
import { HighlightInfoProvider, useHighlightInfo } from '../../providers/highlight_info_provider';
import { SelectionProvider, useSelection } from '../../providers/selection_provider';
import { GridTheme } from '../../thumbnail/grid_theme';

/** The page's selection and highlight, filled in once the scope has rendered. */
export interface GridScopeValues<T> {
  /**
   * Both fields stay undefined until `Capture` has rendered, so read them after rendering the
   * scope.
   */
  selection?: Selection<T>;
  highlightInfo?: HighlightInfo;
}

/**
 * Draws nothing. It is a component of its own because hooks see only the providers above the
 * component that calls them; it writes into the caller's object each time it renders, replacing
 * what was there.
 */
function Capture<T>({ values }: { values: GridScopeValues<T> }) {
  values.selection = useSelection<T>();
  values.highlightInfo = useHighlightInfo();
  return null;
}

export interface GridScopeProps<T> {
  settings: Settings;
  /**
   * The caller keeps this object and reads the page's state from it; without it nothing is
   * captured.
   */
  values?: GridScopeValues<T>;
  dark?: boolean;
  languageCode?: string;
  devicePixelRatio?: number;
  /** The grid theme's extent; no grid theme when 0. */
  extent?: number;
  size?: { width: number; height: number };
  toSelectableItems?: (item: T) => Iterable<T>;
  children?: ReactNode;
}

/**
 * `Capture` stands inside both providers and ahead of the content, so that it reads the same
 * selection and highlight as the tiles.
 */
export function GridScope<T>({
  settings,
  values,
  dark,
  languageCode,
  devicePixelRatio = 2,
  extent = 100,
  size = { width: 400, height: 800 },
  toSelectableItems,
  children,
}: GridScopeProps<T>) {
  // With an extent of 0 or less the children get no `GridTheme` from this scope.
  const content = extent > 0 ? <GridTheme extent={extent}>{children}</GridTheme> : children;
  return (
    <KitScope settings={settings} dark={dark} languageCode={languageCode}>
      <MediaQuery data={new MediaQueryData({ devicePixelRatio, size: new Size(size.width, size.height) })}>
        <SelectionProvider toSelectableItems={toSelectableItems}>
          <HighlightInfoProvider>
            {values && <Capture values={values} />}
            {content}
          </HighlightInfoProvider>
        </SelectionProvider>
      </MediaQuery>
    </KitScope>
  );
}
