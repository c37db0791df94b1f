import type { AlbumType } from '../model/album_type';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

// Regular, vault and app albums are named by their directory or their app.
const names: Readonly<Record<AlbumType, MessageKey | null>> = {
  regular: null,
  vault: null,
  app: null,
  camera: 'albumCamera',
  download: 'albumDownload',
  screenshots: 'albumScreenshots',
  screenRecordings: 'albumScreenRecordings',
  videoCaptures: 'albumVideoCaptures',
};

/** Names of the special album kinds; none for the others. */
export const ExtraAlbumTypeView = {
  getName(type: AlbumType, context: Pick<LabelContext, 'l10n'>): string | undefined {
    const key = names[type];
    return key === null ? undefined : context.l10n[key];
  },
} as const;
