import type { ThumbnailOverlayTagIcon } from '../model/settings/settings_enums';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

const names: Readonly<Record<ThumbnailOverlayTagIcon, MessageKey>> = {
  tagged: 'filterTaggedLabel',
  untagged: 'filterNoTagLabel',
  none: 'settingsDisabled',
};

/** Names of the choices of the thumbnails' tag badge. */
export const ExtraThumbnailOverlayTagIconView = {
  getName: (icon: ThumbnailOverlayTagIcon, context: LabelContext): string => context.l10n[names[icon]],
} as const;
