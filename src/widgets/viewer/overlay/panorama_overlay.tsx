import type { ValueListenable } from '@lumo/toolkit';
import { symbol, useMaybeNavigator } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { useL10n } from '../../common/app_localizations_scope';
import { openPanoramaPage } from '../panorama/open_panorama_page';
import { OverlayIconButton } from './overlay_icon_button';

export interface PanoramaOverlayProps {
  readonly entry: LumoEntry;
  readonly scale: ValueListenable<number>;
}

/** The route of the 360° view. */
export const panoramaRouteName = '/viewer/panorama';

const panoramaGlyph = symbol(0xe40f);

/** Over a 360° item, the button that opens it in the panorama view. */
export function PanoramaOverlay({ entry, scale }: PanoramaOverlayProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const open = () => void openPanoramaPage(navigator, entry, l10n.genericFailureFeedback);
  return (
    <div data-overlay="panorama" style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
      <OverlayIconButton
        glyph={panoramaGlyph}
        label={l10n.viewerOpenPanoramaButtonLabel}
        scale={scale}
        onPressed={open}
      />
    </div>
  );
}
