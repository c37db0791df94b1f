/*
 * Draws a settings row whose tap pushes a new page route, carrying `routeName` in its settings and
 * `builder` for its content. The page is not built with the row; a fresh route is made at each
 * tap.
 */
import { PageRoute, useMaybeNavigator } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { SettingsContext } from '../settings_definitions';
import { SettingsListRow } from '../settings_list_row';
import { type TileTitle, tileTitleText } from '../tile_title';
import { useSettingsContext } from '../use_settings_context';

export interface SettingsSubPageTileProps {
  title: TileTitle;
  subtitleBuilder?: (context: SettingsContext) => ReactNode;
  routeName: string;
  builder: () => ReactNode;
  dataKey?: string;
}

/** A row that opens a page of further settings under its route name. */
export function SettingsSubPageTile({
  title,
  subtitleBuilder,
  routeName,
  builder,
  dataKey,
}: SettingsSubPageTileProps) {
  const context = useSettingsContext();
  // Without a navigator `onTap` stays undefined, which makes `SettingsListRow` draw the row
  // disabled.
  const navigator = useMaybeNavigator();
  return (
    <SettingsListRow
      dataKey={dataKey}
      title={tileTitleText(title(context))}
      subtitleView={subtitleBuilder?.(context)}
      onTap={
        navigator
          ? () => void navigator.push(new PageRoute({ settings: { name: routeName }, builder }))
          : undefined
      }
    />
  );
}
