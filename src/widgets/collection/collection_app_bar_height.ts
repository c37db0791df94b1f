import { appBarHeightForContentHeight, appBarToolbarHeight } from '../common/app_bar/lumo_app_bar';

/** The filter bar and the layout bar: a 48-pixel row with 4 above and 8 below. */
export const filterBarPreferredHeight = 60;
export const layoutBarPreferredHeight = 60;

/** The rows under the collection app bar's title row, each with its height when shown. */
export interface CollectionAppBarRows {
  /** The text scaler's scale of a length. */
  readonly scale: (length: number) => number;
  /** The television action row: a captioned button's height, absent when not shown. */
  readonly televisionRowHeight?: number;
  readonly filterBar: boolean;
  readonly layoutBar: boolean;
  /** The query bar's height for the text scale, absent when the query line is off. */
  readonly queryBarHeight?: number;
}

/** What the bar holds inside its margins: the title row and each row shown below it. */
export function collectionAppBarContentHeight(rows: CollectionAppBarRows): number {
  let height = rows.scale(appBarToolbarHeight);
  if (rows.televisionRowHeight !== undefined) height += rows.televisionRowHeight;
  if (rows.filterBar) height += filterBarPreferredHeight;
  if (rows.layoutBar) height += layoutBarPreferredHeight;
  if (rows.queryBarHeight !== undefined) height += rows.queryBarHeight;
  return height;
}

/** The height the grid keeps free at its top: the status bar, the bar's content and its margins. */
export function collectionAppBarHeight(statusBarHeight: number, rows: CollectionAppBarRows): number {
  return statusBarHeight + appBarHeightForContentHeight(collectionAppBarContentHeight(rows));
}
