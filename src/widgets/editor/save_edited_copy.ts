import type { BroadcastStream } from '@lumo/channels';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Settings } from '../../model/settings/settings_object';
import {
  type ConvertTransformArgs,
  EntryConvertOptions,
  type ExportOpEvent,
  type MediaEditService,
} from '../../services/media/media_edit_service';
import { showFeedback } from '../common/action_mixins/feedback';
import { showOpReport } from '../common/action_mixins/show_op_report';
import { type Transformation, TransformOrientation } from './transformation';

/** The formats the host writes; a picture of another keeps its edit as a JPEG. */
const writtenFormats = new Set(['image/jpeg', 'image/png', 'image/webp']);
const copyQuality = 90;

/** The edit as the host's convert takes it. */
export function convertTransformOf(transformation: Transformation): ConvertTransformArgs {
  return {
    orientation: TransformOrientation.indexOf(transformation.orientation),
    straightenDegrees: transformation.straightenDegrees,
    region: transformation.region.corners.flatMap((corner) => [corner.dx, corner.dy]),
  };
}

/** The convert options of an edited copy: the picture's own format when the host writes it, metadata kept. */
export function editedCopyOptions(entry: LumoEntry): EntryConvertOptions {
  const mimeType = writtenFormats.has(entry.mimeType) ? entry.mimeType : 'image/jpeg';
  return new EntryConvertOptions('convert', mimeType, 'both', 'px', undefined, undefined, copyQuality, true);
}

/**
 * Writes the edit into a new file beside the picture, under the progress report, and says how it went.
 * Answers whether the copy was written.
 */
export async function saveEditedCopy(args: {
  entry: LumoEntry;
  transformation: Transformation;
  navigator: NavigatorState;
  settings: Settings;
  l10n: AppLocalizations;
  mediaEdit: Pick<MediaEditService, 'export'>;
}): Promise<boolean> {
  const { entry, navigator, settings, l10n } = args;
  const directory = entry.directory;
  if (directory === undefined) {
    showFeedback(navigator, 'warn', l10n.genericFailureFeedback);
    return false;
  }
  const stream = args.mediaEdit.export({
    entries: [entry],
    options: editedCopyOptions(entry),
    destinationAlbum: directory,
    nameConflictStrategy: 'rename',
    transform: convertTransformOf(args.transformation),
  });
  let written = false;
  await showOpReport(navigator, settings, stream as BroadcastStream<ExportOpEvent>, {
    itemCount: 1,
    onDone: (events) => {
      written = [...events].some((event) => event.success && !event.skipped);
      showFeedback(
        navigator,
        written ? 'info' : 'warn',
        written ? l10n.genericSuccessFeedback : l10n.genericFailureFeedback,
      );
    },
  });
  return written;
}
