import { Curves, cssEasing } from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FontSizeIconTheme } from '../../basic/font_size_icon_theme';
import { MenuRow } from '../../basic/popup/menu_row';
import type { ChipMenuRequest, ShowChipMenu } from './filter_chip_context';
import { chipMenuPlacement } from './filter_chip_metrics';

/** How long the menu takes to open and close when the app animates. */
export const chipMenuDuration = 300;

const easing = cssEasing(Curves.easeInOutCubic);

interface ShownMenu {
  readonly request: ChipMenuRequest<unknown>;
  readonly animate: boolean;
  readonly isRtl: boolean;
}

interface ChipMenuProps extends ShownMenu {
  readonly open: boolean;
  onChoose(value: unknown): void;
  onExited(): void;
}

/** The menu itself: the title line, a divider and the choices, on the anchor box at the tap. */
function ChipMenu({ request, animate, isRtl, open, onChoose, onExited }: ChipMenuProps) {
  const placement = chipMenuPlacement(request.position, document.documentElement.clientWidth, isRtl);
  return (
    <Menu
      data-chip-menu=""
      open={open}
      onClose={() => onChoose(undefined)}
      anchorReference="anchorPosition"
      anchorPosition={{ top: placement.top, left: placement.left }}
      transformOrigin={{ vertical: 'top', horizontal: placement.edge }}
      marginThreshold={8}
      transitionDuration={animate ? chipMenuDuration : 0}
      slotProps={{ transition: { easing, onExited } }}
    >
      <MenuItem data-chip-menu-title="" onClick={() => onChoose(undefined)}>
        {request.title}
      </MenuItem>
      {request.entries.length > 0 && <Divider style={{ marginBlock: 7.5 }} />}
      {request.entries.map((entry) => (
        <MenuItem
          key={String(entry.value)}
          data-value={String(entry.value)}
          onClick={() => onChoose(entry.value)}
        >
          <FontSizeIconTheme>
            <MenuRow icon={entry.icon} text={entry.label} />
          </FontSizeIconTheme>
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * A place in the view tree where a chip's menus open, one at a time: `show` opens one (closing the one
 * that was open, with no choice) and settles with the choice as soon as it is made, while the menu plays
 * its closing animation. A menu whose host leaves the tree settles with no choice.
 */
export function useChipMenuHost({ animate, isRtl }: { animate: boolean; isRtl: boolean }): {
  show: ShowChipMenu;
  element: ReactNode;
} {
  const [shown, setShown] = useState<ShownMenu | null>(null);
  const [open, setOpen] = useState(false);
  const pending = useRef<((value: unknown) => void) | null>(null);
  const look = useRef({ animate, isRtl });
  look.current = { animate, isRtl };

  const settle = useCallback((value: unknown) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(value);
  }, []);

  const show = useCallback<ShowChipMenu>(
    <T,>(request: ChipMenuRequest<T>) =>
      new Promise<T | undefined>((resolve) => {
        settle(undefined);
        pending.current = resolve as (value: unknown) => void;
        setShown({ request, ...look.current });
        setOpen(true);
      }),
    [settle],
  );

  useEffect(() => () => settle(undefined), [settle]);

  const element = shown && (
    <ChipMenu
      {...shown}
      open={open}
      onChoose={(value) => {
        settle(value);
        setOpen(false);
      }}
      onExited={() => setShown((current) => (current === shown ? null : current))}
    />
  );
  return { show, element };
}
