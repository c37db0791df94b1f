import type { ConvertDimension } from '../services/media/media_edit_service';
import type { LabelContext } from './label_context';

/** Labels of the dimension that a conversion constrains; both read as "width × height". */
export const ExtraConvertDimensionView = {
  getText(dimension: ConvertDimension, { l10n }: LabelContext): string {
    switch (dimension) {
      case 'width':
        return l10n.exportEntryDialogWidth;
      case 'height':
        return l10n.exportEntryDialogHeight;
      case 'both':
        return `${l10n.exportEntryDialogWidth} × ${l10n.exportEntryDialogHeight}`;
    }
  },
} as const;
