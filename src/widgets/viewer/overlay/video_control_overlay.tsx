import type { ValueListenable } from '@lumo/toolkit';
import { Icon, useElementSize, useSelector, useValueListenable } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useRef } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { EntryAction } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useLabelContext } from '../../../view/label_context';
import { PlayToggler, usePlaybackStatus } from '../../common/action_controls/togglers/play_toggler';
import { OverlayButton } from '../../common/identity/buttons/overlay_button';
import { useSettings } from '../../common/providers/root_values';
import { SlowMotionBar } from './slow_motion_bar';
import { VideoABRepeatOverlay } from './video_ab_repeat_overlay';
import { isStacked, stripGap } from './video_control_layout';
import { VideoProgressBar } from './video_progress_bar';

export interface VideoControlOverlayProps {
  readonly entry: LumoEntry;
  /** The item's player; none until the conductor has built it. */
  readonly controller?: LumoVideoController;
  readonly scale: ValueListenable<number>;
  readonly onActionSelected: (action: EntryAction) => void;
}

const pill = 123;

const alwaysTrue: ValueListenable<boolean> = { value: true, addListener: () => {}, removeListener: () => {} };

/** The chosen buttons, as stored text so that an unchanged list reads as the same value. */
const actionsText = (settings: Settings): string => settings.videoControlActions.join(',');

function readActions(text: string): EntryAction[] {
  return text === '' ? [] : (text.split(',') as EntryAction[]).filter((name) => EntryAction.includes(name));
}

function VideoOverlayButton({
  controller,
  scale,
  canOpenElsewhere,
  action,
  corners,
  onActionSelected,
}: {
  controller: LumoVideoController | undefined;
  scale: ValueListenable<number>;
  canOpenElsewhere: boolean;
  action: EntryAction;
  /** Which corners are round, in a pill of several buttons. */
  corners?: 'start' | 'end' | 'none';
  onActionSelected: (action: EntryAction) => void;
}) {
  const labels = useLabelContext();
  let button: ReactNode;
  if (action === 'videoTogglePlay') {
    button = (
      <PlayToggler controller={controller} isMenuItem={false} onPressed={() => onActionSelected(action)} />
    );
  } else {
    const label = ExtraEntryActionView.getText(action, labels);
    const enabled = action !== 'openVideoPlayer' || canOpenElsewhere;
    button = (
      <Tooltip title={label}>
        <span>
          <IconButton aria-label={label} disabled={!enabled} onClick={() => onActionSelected(action)}>
            {ExtraEntryActionView.getIcon(action)}
          </IconButton>
        </span>
      </Tooltip>
    );
  }
  if (corners === undefined) return <OverlayButton scale={scale}>{button}</OverlayButton>;
  const radius =
    corners === 'start' ? `${pill}px 0 0 ${pill}px` : corners === 'end' ? `0 ${pill}px ${pill}px 0` : 0;
  return (
    <OverlayButton scale={scale} borderRadius={radius}>
      <div
        style={{
          paddingInlineStart: corners === 'start' ? 3 : 0,
          paddingInlineEnd: corners === 'end' ? 3 : 0,
          paddingBlock: 3,
          direction: 'ltr',
        }}
      >
        {button}
      </div>
    </OverlayButton>
  );
}

export interface VideoControlRowProps {
  readonly controller: LumoVideoController | undefined;
  readonly scale: ValueListenable<number>;
  readonly actions: readonly EntryAction[];
  /** False for an item in the bin, which cannot be opened elsewhere. */
  readonly canOpenElsewhere: boolean;
  readonly onActionSelected: (action: EntryAction) => void;
}

/** The chosen buttons, left to right whatever the writing direction: one pill when there are several. */
export function VideoControlRow({
  controller,
  scale,
  actions,
  canOpenElsewhere,
  onActionSelected,
}: VideoControlRowProps) {
  const corners = (i: number) =>
    actions.length < 2 ? undefined : i === 0 ? 'start' : i === actions.length - 1 ? 'end' : 'none';
  return (
    <div data-video-control-row="" style={{ display: 'flex', direction: 'ltr', flex: 'none' }}>
      {actions.map((action, i) => (
        <VideoOverlayButton
          key={action}
          controller={controller}
          scale={scale}
          canOpenElsewhere={canOpenElsewhere}
          action={action}
          corners={corners(i)}
          onActionSelected={onActionSelected}
        />
      ))}
    </div>
  );
}

/**
 * The video's controls at the bottom of the viewer: the A-B repeat buttons while repeating, the
 * slow-motion range for a slow-motion video, the progress bar, and the buttons chosen in the settings,
 * beside the bar or under it when the bar would be too narrow. A failed player leaves only the button
 * that opens the video in another app.
 */
export function VideoControlOverlay({
  entry,
  controller,
  scale,
  onActionSelected,
}: VideoControlOverlayProps) {
  const labels = useLabelContext();
  const status = usePlaybackStatus(controller);
  // The player learns its slow-motion factor (and so its capture-time duration) after opening, and
  // tells it with the speed being offered or not.
  useValueListenable(controller?.speedEnabledNotifier ?? alwaysTrue);
  const actions = readActions(useSelector(useSettings(), actionsText));
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width ?? 0;
  const canOpenElsewhere = !entry.trashed;

  if (status === 'error') {
    const label = ExtraEntryActionView.getText('openVideoPlayer', labels);
    return (
      <div
        data-overlay="video"
        data-video-error=""
        style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}
      >
        <OverlayButton scale={scale}>
          <Tooltip title={label}>
            <span>
              <IconButton
                aria-label={label}
                disabled={!canOpenElsewhere}
                onClick={() => onActionSelected('openVideoPlayer')}
              >
                <Icon icon={ExtraEntryActionView.getLook('openVideoPlayer').glyph} size={24} />
              </IconButton>
            </span>
          </Tooltip>
        </OverlayButton>
      </div>
    );
  }

  const slowMotion = controller !== undefined && controller.slowMotionFactor !== 1;
  const bar = (
    <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: stripGap }}>
      {slowMotion && <SlowMotionBar controller={controller} scale={scale} />}
      <VideoProgressBar controller={controller} scale={scale} />
    </div>
  );
  const row = (
    <VideoControlRow
      controller={controller}
      scale={scale}
      actions={actions}
      canOpenElsewhere={canOpenElsewhere}
      onActionSelected={onActionSelected}
    />
  );
  const stacked = isStacked(width, actions);
  return (
    <div data-overlay="video" style={{ padding: 8 }}>
      <VideoABRepeatOverlay controller={controller} scale={scale} />
      <div
        ref={box}
        data-video-strip={stacked ? 'stacked' : 'row'}
        style={{
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: 'center',
          gap: actions.length > 0 ? stripGap : 0,
        }}
      >
        {stacked ? <div style={{ alignSelf: 'stretch' }}>{bar}</div> : bar}
        {row}
      </div>
    </div>
  );
}
