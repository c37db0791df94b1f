import { RichText, TextSpan, useValueListenable, WidgetSpan } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { SourceBase } from '../../../model/source/source_base';
import type { ProgressEvent, SourceState } from '../../../model/source/source_state';
import { isDark } from '../../../theme/themes';
import { ExtraSourceStateView } from '../../../view/source_state_view';
import { useL10n } from '../app_localizations_scope';

/** What the titles read of the catalogue source. */
export type SourceProgress = Pick<SourceBase, 'stateNotifier' | 'progressNotifier'>;

/** The progress after a state's label: "done/total", or nothing when it would not say much. */
export function sourceProgressText(state: SourceState, progress: ProgressEvent): string | undefined {
  if (progress.total === 0 || state === 'locatingCountries') return undefined;
  return `${progress.done}/${progress.total}`;
}

/** The colour of the progress counts: faint white on dark themes, faint black on light ones. */
export function sourceProgressColor(dark: boolean): string {
  return dark ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.26)';
}

/**
 * What the catalogue source is doing ("Cataloguing") and how far it got ("12/200"), in small capitals on
 * one line that fades when too long; nothing while it is ready.
 */
export function SourceStateSubtitle({ source }: { source: SourceProgress }) {
  const state = useValueListenable(source.stateNotifier);
  const progress = useValueListenable(source.progressNotifier);
  const l10n = useL10n();
  const theme = useTheme();
  const label = ExtraSourceStateView.getName(state, l10n);
  if (label === undefined) return null;
  const counts = sourceProgressText(state, progress);
  const span = new TextSpan({
    text: label,
    children:
      counts === undefined
        ? undefined
        : [
            new WidgetSpan({
              child: <span style={{ display: 'inline-block', width: 8 }} />,
              alignment: 'middle',
            }),
            new TextSpan({ text: counts, style: { color: sourceProgressColor(isDark(theme)) } }),
          ],
  });
  return (
    <div data-source-state={state} style={{ ...theme.typography.bodySmall, fontVariantCaps: 'small-caps' }}>
      <RichText text={span} softWrap={false} overflow="fade" maxLines={1} />
    </div>
  );
}
