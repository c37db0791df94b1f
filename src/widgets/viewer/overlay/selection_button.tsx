/*
 * Shows the size of a shared selection next to a mark for the item on view, and lets a press
 * toggle that item. The selection object is the only state: the press changes it, its notification
 * renders the button again, and the count and mark are then read afresh from it. Nothing about the
 * selection is copied into component state.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { Curves, Icon, useListenable } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Selection } from '../../../model/selection';
import { useL10n } from '../../common/app_localizations_scope';
import { AnimatedDiffText } from '../../common/basic/text/animated_diff_text';
import { ScalingOverlayTextButton } from '../../common/identity/buttons/scaling_overlay_text_button';
import { useDurations } from '../../common/providers/durations_provider';

export interface SelectionButtonProps {
  readonly mainEntry: LumoEntry;
  readonly selection: Selection<LumoEntry>;
  readonly scale: ValueListenable<number>;
}

const selectedGlyph = 0xf0be;
const unselectedGlyph = 0xe836;

/** The count text of a selection: "Select items" while nothing is selected. */
export function selectionCountText(
  l10n: { itemCount(count: number): string; collectionSelectPageTitle: string },
  count: number,
): string {
  // Zero gets the page title as a prompt instead of a count of 0; `itemCount` words every other
  // count.
  return count === 0 ? l10n.collectionSelectPageTitle : l10n.itemCount(count);
}

/**
 * In a viewer opened from a selecting grid: the number of selected items and whether the item shown is
 * one of them; a press adds it to the selection or takes it out.
 */
export function SelectionButton({ mainEntry, selection, scale }: SelectionButtonProps) {
  const l10n = useL10n();
  // One duration drives both the text change and the mark's pop. At 0 the `animation` style is
  // left out, so the mark swaps at once.
  const duration = useDurations().formTransition;
  // The selection is changed in place and stays the same object, so this subscription is what
  // brings a new render after a toggle.
  useListenable(selection);
  // Also picks the mark's `key`: when it flips, React mounts a new span, which starts the pop
  // animation again.
  const selected = selection.isSelected([mainEntry]);
  return (
    <div data-selection-button="" style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
      <ScalingOverlayTextButton scale={scale} onPressed={() => selection.toggleSelection(mainEntry)}>
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <AnimatedDiffText
            text={selectionCountText(l10n, selection.selectedItemCount)}
            curve={Curves.easeInOutCubic}
            duration={duration}
          />
          <span style={{ paddingInline: 8 }}>•</span>
          <span
            key={selected ? 'selected' : 'unselected'}
            data-selected={selected}
            style={{
              display: 'inline-flex',
              animation:
                duration > 0
                  ? `lumo-selection-pop ${duration}ms cubic-bezier(0.34, 1.56, 0.64, 1)`
                  : undefined,
            }}
          >
            <Icon icon={selected ? selectedGlyph : unselectedGlyph} />
          </span>
          <style>
            {'@keyframes lumo-selection-pop { from { transform: scale(0); } to { transform: scale(1); } }'}
          </style>
        </span>
      </ScalingOverlayTextButton>
    </div>
  );
}
