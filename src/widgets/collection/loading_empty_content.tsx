import type { ValueListenable } from '@lumo/toolkit';
import { useSelector, useValueListenable } from '@lumo/toolkit/react';
import { CircularProgress } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ProgressEvent } from '../../model/source/source_state';
import { useL10n } from '../common/app_localizations_scope';
import { EmptyContent } from '../common/identity/empty_content';
import { useSettings } from '../common/providers/root_values';

export interface LoadingEmptyContentProps {
  /** The source whose progress it shows. */
  source: { readonly progressNotifier: ValueListenable<ProgressEvent> };
}

/** The items found so far, from the first one on, over the spinner. */
function ProgressCount({ source }: LoadingEmptyContentProps) {
  const progress = useValueListenable(source.progressNotifier);
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const primary = useTheme().palette.primary.main;
  if (progress.done < 1) return null;
  return (
    <span data-loading-count="" style={{ fontSize: 18, color: alpha(primary, 0.5) }}>
      {locale.decimalNumberFormat.format(progress.done)}
    </span>
  );
}

/**
 * What an empty collection shows while the catalogue still loads: the loading message, and below it a
 * large spinner with the number of items found so far.
 */
export function LoadingEmptyContent({ source }: LoadingEmptyContentProps) {
  const l10n = useL10n();
  const primary = useTheme().palette.primary.main;
  return (
    <EmptyContent
      text={l10n.sourceStateLoading}
      fontSize={22}
      bottom={
        <div style={{ marginTop: 16, display: 'grid', placeItems: 'center' }}>
          <div style={{ gridArea: '1 / 1', width: 160, height: 160, padding: 4, boxSizing: 'border-box' }}>
            <CircularProgress
              data-report-progress=""
              variant="indeterminate"
              size={152}
              thickness={(8 / 152) * 44}
              sx={{ color: primary }}
            />
          </div>
          <div style={{ gridArea: '1 / 1' }}>
            <ProgressCount source={source} />
          </div>
        </div>
      }
    />
  );
}
