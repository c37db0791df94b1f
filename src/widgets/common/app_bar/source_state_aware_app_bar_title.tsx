import { useValueListenable } from '@lumo/toolkit/react';
import { type ReactNode, useMemo } from 'react';
import { MultiCrossFader } from '../fx/multi_cross_fader';
import { type SourceProgress, SourceStateSubtitle } from './source_state_subtitle';

const subtitleFadeMs = 300;

/**
 * A title with a second line, while the catalogue source is not ready, that tells what it is doing; the
 * line fades in and out and the title's height follows over 300 ms.
 */
export function SourceStateAwareAppBarTitle({ title, source }: { title: ReactNode; source: SourceProgress }) {
  const ready = useValueListenable(source.stateNotifier) === 'ready';
  const subtitle = useMemo(() => (ready ? null : <SourceStateSubtitle source={source} />), [ready, source]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {title}
      <div style={{ alignSelf: 'stretch', minWidth: 0 }}>
        <MultiCrossFader duration={subtitleFadeMs}>{subtitle}</MultiCrossFader>
      </div>
    </div>
  );
}
