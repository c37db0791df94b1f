import { device } from '../../model/device';
import { storageService } from '../../services/services';
import type { StorageService } from '../../services/storage/storage_service';
import { type FeedbackType, showFeedback } from '../common/action_mixins/feedback';
import type { EntrySetActionContext } from './entry_set_action_context';
import { getTargetItems } from './entry_set_target_items';
import { gpxDocument, gpxFileStem, gpxMimeType, gpxPointsOf } from './gpx_track';

/** The address written as the track's author link: the app's public project page. */
export const lumoProjectUrl = 'https://github.com/kestrov-quinlor/lumo';

/** What the export calls beyond its page; tests give their own. */
export interface GpxExportParts {
  readonly storageService: Pick<StorageService, 'createFile'>;
  readonly userAgent: () => string;
  readonly now: () => Date;
  feedback(context: GpxExportPage, type: FeedbackType, message: string): void;
}

export type GpxExportPage = Pick<
  EntrySetActionContext,
  'lens' | 'selection' | 'navigator' | 'l10n' | 'isMounted'
>;

const appParts: GpxExportParts = {
  storageService,
  userAgent: () => device.userAgent,
  now: () => new Date(),
  feedback: (context, type, message) => showFeedback(context.navigator, type, message),
};

/**
 * Writes the places of the target items as a GPX track that the person saves where they choose. Items
 * without coordinates are left out; with none left nothing is written and nothing is said. Saved: the
 * success message; failed: the failure message; the person backed out: nothing.
 */
export async function exportGpx(context: GpxExportPage, parts: GpxExportParts = appParts): Promise<void> {
  const points = gpxPointsOf(getTargetItems(context));
  if (points.length === 0) return;
  // One reading of the clock for the file's metadata and its name.
  const now = parts.now();
  const text = gpxDocument({
    points,
    creator: parts.userAgent(),
    link: lumoProjectUrl,
    timeMillis: now.getTime(),
  });
  const saved = await parts.storageService.createFile(
    gpxFileStem(now),
    new TextEncoder().encode(text),
    gpxMimeType,
  );
  if (saved === undefined || !context.isMounted()) return;
  if (saved) parts.feedback(context, 'info', context.l10n.genericSuccessFeedback);
  else parts.feedback(context, 'warn', context.l10n.genericFailureFeedback);
}
