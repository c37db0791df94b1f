/*
 * Keeps the target and the scroll effect in local state, with a radio group and a switch that show
 * that state and write back to it. The apply button pops the route with both as a pair, which
 * becomes the result of whoever opened the dialog; closing it by cancel or by a press outside
 * gives undefined instead.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { WallpaperTarget } from '../../services/app/wallpaper_service';
import { useLabelContext } from '../../view/label_context';
import { ExtraWallpaperTargetView } from '../../view/wallpaper_target_view';
import { useL10n } from '../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { RadioGroupScope } from './reselectable_radio_list_tile';
import { SelectionRadioListTile } from './selection_radio_list_tile';

export const wallpaperSettingsDialogRouteName = '/dialog/wallpaper_settings';

/** Which wallpaper to set, and whether the home screen scrolls across a wider picture. */
export type WallpaperSettings = readonly [target: WallpaperTarget, useScrollEffect: boolean];

/**
 * Asks which wallpaper to set and whether the home screen should scroll across a wider picture; every
 * opening starts from the home screen with the scroll effect on, and nothing is stored.
 */
export function WallpaperSettingsDialog() {
  const l10n = useL10n();
  const labels = useLabelContext();
  // May be absent: the dialog still renders then, and pressing apply does nothing.
  const navigator = useMaybeNavigator();
  // Both states live as long as the mounted dialog, so a choice that was cancelled doesn't show up
  // at the next opening.
  const [target, setTarget] = useState<WallpaperTarget>('home');
  const [scrollEffect, setScrollEffect] = useState(true);
  return (
    <LumoDialog
      scrollableContent={[
        <RadioGroupScope key="targets" value={target} onChanged={setTarget}>
          {WallpaperTarget.map((value) => (
            <SelectionRadioListTile
              key={value}
              value={value}
              title={ExtraWallpaperTargetView.getName(value, labels)}
            />
          ))}
        </RadioGroupScope>,
        <FormControlLabel
          key="scroll"
          labelPlacement="start"
          style={{ display: 'flex', justifyContent: 'space-between', margin: 0, padding: '0 16px' }}
          control={
            <Switch checked={scrollEffect} onChange={(event) => setScrollEffect(event.target.checked)} />
          }
          label={l10n.wallpaperUseScrollEffect}
        />,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={() => {
              // The type keeps this a pair: without it the literal would be inferred as an array
              // mixing targets and booleans. Callers read it by position, target first.
              const chosen: WallpaperSettings = [target, scrollEffect];
              navigator?.pop(chosen);
            }}
          />
        </>
      }
    />
  );
}
