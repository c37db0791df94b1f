import { type NavigatorState, useMaybeNavigator } from '@lumo/toolkit/react';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useState } from 'react';
import type { Settings } from '../../model/settings/settings_object';
import {
  type CastRenderer,
  type CastService,
  castServiceKey,
  mediaRendererDeviceType,
} from '../../services/cast/cast_service';
import { serviceLocator } from '../../services/services';
import { useL10n } from '../common/app_localizations_scope';
import { CancelButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { showLumoDialog } from './show_lumo_dialog';

export const castDialogRouteName = '/dialog/cast';

/**
 * The renderers to offer after `found` was reported: media renderers only, by friendly name; a name
 * already listed keeps its place and takes the newer device, a new one goes to the end. Unchanged (the
 * same map) when `found` is no media renderer.
 */
export function withRenderer(
  known: ReadonlyMap<string, CastRenderer>,
  found: CastRenderer,
): ReadonlyMap<string, CastRenderer> {
  if (found.deviceType !== mediaRendererDeviceType) return known;
  return new Map(known).set(found.friendlyName, found);
}

/**
 * Finds the media renderers of the local network while it is open and closes with the one the person
 * picks, or with none. Discovery stops when the dialog goes, however it closes.
 */
export function CastDialog({ service }: { service?: CastService }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [renderers, setRenderers] = useState<ReadonlyMap<string, CastRenderer>>(new Map());
  useEffect(() => {
    const discovery = (service ?? serviceLocator.get(castServiceKey)).discover();
    const subscription = discovery.listen((found) => setRenderers((known) => withRenderer(known, found)));
    return () => subscription.cancel();
  }, [service]);
  const content =
    renderers.size === 0 ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress aria-label={l10n.castDialogTitle} />
      </div>
    ) : (
      <List disablePadding>
        {[...renderers.values()].map((renderer) => (
          <ListItem key={renderer.friendlyName} disablePadding>
            <ListItemButton onClick={() => navigator?.pop(renderer)}>
              {/* Names come from devices of the network: shown as text, never as markup. */}
              <ListItemText primary={renderer.friendlyName} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    );
  return <LumoDialog title={l10n.castDialogTitle} content={content} actions={<CancelButton />} />;
}

/** Opens the cast dialog under its route; the chosen renderer, or none. */
export async function showCastDialog(
  navigator: NavigatorState,
  settings: Settings,
  service?: CastService,
): Promise<CastRenderer | null> {
  const renderer = await showLumoDialog<CastRenderer>(
    navigator,
    settings,
    () => <CastDialog service={service} />,
    {
      routeName: castDialogRouteName,
    },
  );
  return renderer ?? null;
}
