/*
 * Shows the options as one radio group and pops the navigator with the chosen value. Without a
 * confirmation label a tap selects and pops at once; with one, taps change only the local
 * selection and the button pops it. The whole group is a single item of the frame's scrolling
 * list, so all tiles share one scope.
 */
import { type IconGlyph, useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { RadioGroupScope } from './reselectable_radio_list_tile';
import { SelectionRadioListTile } from './selection_radio_list_tile';

export interface LumoSingleSelectionDialogProps<T> {
  initialValue: T;
  /** The options in their order on screen, each with its title. */
  options: ReadonlyMap<T, string>;
  optionIcon?: (value: T) => IconGlyph | undefined;
  optionSubtitle?: (value: T) => string | undefined;
  title?: string;
  message?: string;
  /** With a label, a tap only selects and this button closes; without, the first tap closes. */
  confirmationButtonLabel?: string;
}

const gap = <div key="gap-top" style={{ height: 12 }} />;

/** Chooses one value; closes with it, or with nothing on cancel. */
export function LumoSingleSelectionDialog<T>({
  initialValue,
  options,
  optionIcon,
  optionSubtitle,
  title,
  message,
  confirmationButtonLabel,
}: LumoSingleSelectionDialogProps<T>) {
  const navigator = useMaybeNavigator();
  // Starts at the initial value, so confirming without a tap answers that value.
  const [selected, setSelected] = useState<T>(initialValue);
  // A title or a message brings its own padding; the 12 pixel gaps stand in only when both are
  // absent.
  const spaced = title === undefined && message === undefined;
  const onChanged = (value: T) => {
    setSelected(value);
    // Pops the argument, as `selected` keeps the old value until the next render.
    if (confirmationButtonLabel === undefined) navigator?.pop(value);
  };
  return (
    <LumoDialog
      title={title}
      horizontalContentPadding={24}
      scrollableContent={[
        <RadioGroupScope key="options" value={selected} onChanged={onChanged}>
          {spaced && gap}
          {message !== undefined && <div style={{ padding: 16 }}>{message}</div>}
          {[...options].map(([value, optionTitle]) => (
            <SelectionRadioListTile
              key={String(value)}
              value={value}
              title={optionTitle}
              leading={optionIcon}
              subtitle={optionSubtitle}
            />
          ))}
          {spaced && <div style={{ height: 12 }} />}
        </RadioGroupScope>,
      ]}
      actions={
        <>
          <CancelButton />
          {confirmationButtonLabel !== undefined && (
            <DialogTextButton label={confirmationButtonLabel} onPressed={() => navigator?.pop(selected)} />
          )}
        </>
      }
    />
  );
}
