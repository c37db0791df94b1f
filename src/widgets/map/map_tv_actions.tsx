/*
 * Draws a vertical toolbar of captioned buttons from a fixed list of actions. Icon and caption
 * come from the shared action view, and a press hands the action, with the hook's context, to the
 * delegate bound to the given map controller; the result of that call is not awaited.
 */
import type { LumoMapController } from '@lumo/map';
import type { MapAction } from '../../model/actions/action_enums';
import { useLabelContext } from '../../view/label_context';
import { ExtraMapActionView } from '../../view/map_action_view';
import { CaptionedButton } from '../common/identity/buttons/captioned_button';
import { useMapActionDelegate } from '../common/map/use_map_action_delegate';

/**
 * The order here is the order on screen, and index 0 gets the autofocus: putting another action
 * first also moves the initial focus.
 */
const tvActions: readonly MapAction[] = ['selectStyle', 'zoomIn', 'zoomOut'];

/** The television layout's column of map actions at the start of the map; the first takes the focus. */
export function MapTvActions({ controller }: { readonly controller: LumoMapController }) {
  const labels = useLabelContext();
  const { delegate, context } = useMapActionDelegate(controller);
  return (
    <div
      data-map-tv-actions=""
      role="toolbar"
      aria-orientation="vertical"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingInline: 16,
        justifyContent: 'center',
      }}
    >
      {tvActions.map((action, index) => (
        <div key={action} data-key={`map-tv-${action}`}>
          <CaptionedButton
            icon={ExtraMapActionView.getIcon(action)}
            caption={ExtraMapActionView.getText(action, labels)}
            autofocus={index === 0}
            onPressed={() => void delegate.onActionSelected(context, action)}
          />
        </div>
      ))}
    </div>
  );
}
