import type { ValueListenable } from '@lumo/toolkit';
import { useMaybeNavigator } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { useL10n } from '../../common/app_localizations_scope';
import { ScalingOverlayTextButton } from '../../common/identity/buttons/scaling_overlay_text_button';
import { openPanoramaPage } from '../panorama/open_panorama_page';

export interface PanoramaOverlayProps {
  readonly entry: LumoEntry;
  readonly scale: ValueListenable<number>;
}

/** The route of the 360° view. */
export const panoramaRouteName = '/viewer/panorama';

/** Over a 360° item, at the end of its row, the text button that opens it in the panorama view. */
export function PanoramaOverlay({ entry, scale }: PanoramaOverlayProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const open = () => void openPanoramaPage(navigator, entry, l10n.genericFailureFeedback);
  return (
    <div data-overlay="panorama" style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ScalingOverlayTextButton scale={scale} onPressed={open}>
        {l10n.viewerOpenPanoramaButtonLabel}
      </ScalingOverlayTextButton>
    </div>
  );
}
