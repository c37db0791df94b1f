import type { TextScaler } from '@lumo/toolkit/react';
import { crumbLinePreferredHeight } from '../../common/app_bar/crumb_line';
import { appBarHeightForContentHeight, appBarToolbarHeight } from '../../common/app_bar/lumo_app_bar';
import { queryBarPreferredHeight } from '../../common/search/query_bar';

/** The rows of a chip page's app bar under its title row, by whether each shows. */
export interface FilterGridAppBarRows {
  readonly textScaler: TextScaler;
  /** The television action row: a captioned button's height, absent when not shown. */
  readonly televisionRowHeight?: number;
  /** The grouping holds a group. */
  readonly crumbs: boolean;
  /** The title query is on. */
  readonly query: boolean;
}

/** What the bar holds inside its margins: the title row, the television row, the crumbs, the query line. */
export function filterGridAppBarContentHeight(rows: FilterGridAppBarRows): number {
  let height = rows.textScaler.scale(appBarToolbarHeight);
  if (rows.televisionRowHeight !== undefined) height += rows.televisionRowHeight;
  if (rows.crumbs) height += crumbLinePreferredHeight(rows.textScaler);
  if (rows.query) height += queryBarPreferredHeight(rows.textScaler);
  return height;
}

/** The height the chip grid keeps free at its top: the status bar, the bar's content and its margins. */
export function filterGridAppBarHeight(statusBarHeight: number, rows: FilterGridAppBarRows): number {
  return statusBarHeight + appBarHeightForContentHeight(filterGridAppBarContentHeight(rows));
}
