import type { ThumbnailOverlayLocationIcon } from '../model/settings/settings_enums';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

const names: Readonly<Record<ThumbnailOverlayLocationIcon, MessageKey>> = {
  located: 'filterLocatedLabel',
  unlocated: 'filterNoLocationLabel',
  none: 'settingsDisabled',
};

/** Names of the choices of the thumbnails' location badge. */
export const ExtraThumbnailOverlayLocationIconView = {
  getName: (icon: ThumbnailOverlayLocationIcon, context: LabelContext): string => context.l10n[names[icon]],
} as const;
