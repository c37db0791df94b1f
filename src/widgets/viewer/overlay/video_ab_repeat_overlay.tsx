/*
 * Shows the A-B repeat controls while the player's notifier holds a repeat, and nothing otherwise.
 * The repeat's two ends decide what the first button does, so the step of the cycle is not stored
 * here: each press calls the player, and the notifier's next value selects the next label, glyph
 * and action. The second button toggles the repeat, which is on whenever it is visible.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { designIcon, Icon, useValueListenable } from '@lumo/toolkit/react';
import type { ABRepeat } from '@lumo/video';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { useL10n } from '../../common/app_localizations_scope';
import { OverlayButton } from '../../common/identity/buttons/overlay_button';

const setStartGlyph = designIcon(0xf0442);
const setEndGlyph = designIcon(0xf0440);
const resetGlyph = designIcon(0xf0444);
const stopGlyph = designIcon(0xf0457);

/** A-B repeat is off without a player. */
const off: ValueListenable<ABRepeat | undefined> = {
  value: undefined,
  addListener: () => {},
  removeListener: () => {},
};

/**
 * Without `onPressed` the button is disabled. The span between it and the tooltip is there because
 * a disabled button fires no pointer events, and the tooltip needs an element that does.
 */
function RoundButton({
  label,
  glyph,
  scale,
  onPressed,
}: {
  label: string;
  glyph: ReturnType<typeof designIcon>;
  scale: ValueListenable<number>;
  onPressed?: () => void;
}) {
  return (
    <OverlayButton scale={scale}>
      <Tooltip title={label}>
        <span>
          <IconButton aria-label={label} disabled={!onPressed} onClick={onPressed}>
            <Icon icon={glyph} size={24} />
          </IconButton>
        </span>
      </Tooltip>
    </OverlayButton>
  );
}

/**
 * While A-B repeat is on: one button that sets the start, then the end, then clears both, and one that
 * turns the repeat off.
 */
export function VideoABRepeatOverlay({
  controller,
  scale,
}: {
  controller: LumoVideoController | undefined;
  scale: ValueListenable<number>;
}) {
  const l10n = useL10n();
  const repeat = useValueListenable(controller?.abRepeatNotifier ?? off);
  // Undefined means off. A repeat that is on but has neither end set is still an object and gets
  // past this.
  if (!repeat) return null;
  let edit: { label: string; glyph: ReturnType<typeof designIcon>; run: (c: LumoVideoController) => void };
  // Tested against undefined, since a start at position 0 is a real one. The start is looked at
  // first, so the end is only asked for once a start exists.
  if (repeat.start === undefined) {
    edit = { label: l10n.videoRepeatActionSetStart, glyph: setStartGlyph, run: (c) => c.setABRepeatStart() };
  } else if (repeat.end === undefined) {
    edit = { label: l10n.videoRepeatActionSetEnd, glyph: setEndGlyph, run: (c) => c.setABRepeatEnd() };
  } else {
    // Clearing both ends keeps the repeat on, and the button goes back to setting the start.
    edit = { label: l10n.resetTooltip, glyph: resetGlyph, run: (c) => c.resetABRepeat() };
  }
  return (
    <div data-ab-repeat="" style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginBottom: 8 }}>
      <RoundButton
        label={edit.label}
        glyph={edit.glyph}
        scale={scale}
        onPressed={controller ? () => edit.run(controller) : undefined}
      />
      <RoundButton
        label={l10n.stopTooltip}
        glyph={stopGlyph}
        scale={scale}
        onPressed={() => controller?.toggleABRepeat()}
      />
    </div>
  );
}
