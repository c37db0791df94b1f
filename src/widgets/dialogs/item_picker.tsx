import { argbToCss, Icon, symbol, useMediaQuery } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { isDark } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { useLumoBorder } from '../common/fx/lumo_border';

/** The badge's "change" pencil. */
const changeIcon = symbol(0xf097);

/** The corner radius, the badge's side and its icon's size of a picker of side `extent`. */
export function itemPickerGeometry(extent: number): { radius: number; badge: number; icon: number } {
  const badge = Math.min(40, extent * 0.4);
  return { radius: extent * 0.25, badge, icon: badge * 0.6 };
}

export interface ItemPickerProps {
  extent: number;
  entry: LumoEntry;
  onTap?: () => void;
  /** The item's thumbnail at the picker's extent and the screen's pixel ratio. */
  thumbnailBuilder?: (entry: LumoEntry, extent: number, devicePixelRatio: number) => ReactNode;
}

/**
 * A square view of an item's thumbnail with a badge in its bottom-end corner that invites changing it:
 * editors and option dialogs show the item they copy from, or the cover they use.
 */
export function ItemPicker({ extent, entry, onTap, thumbnailBuilder }: ItemPickerProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const borders = useLumoBorder();
  const devicePixelRatio = useMediaQuery((data) => data.devicePixelRatio);
  const { radius, badge, icon } = itemPickerGeometry(extent);
  return (
    <Tooltip title={l10n.changeTooltip}>
      <button
        type="button"
        data-item-picker=""
        onClick={onTap}
        style={{ display: 'block', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <div
          style={{
            ...borders.border(),
            position: 'relative',
            width: extent,
            height: extent,
            borderRadius: radius,
            overflow: 'hidden',
          }}
        >
          {thumbnailBuilder?.(entry, extent, devicePixelRatio)}
          <div
            data-item-picker-badge=""
            style={{
              ...borders.border(),
              position: 'absolute',
              insetBlockEnd: -1,
              insetInlineEnd: -1,
              width: badge,
              height: badge,
              borderStartStartRadius: badge * 0.6,
              background: argbToCss(isDark(theme) ? 0xaa000000 : 0xccffffff),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon={changeIcon} size={icon} />
          </div>
        </div>
      </button>
    </Tooltip>
  );
}
