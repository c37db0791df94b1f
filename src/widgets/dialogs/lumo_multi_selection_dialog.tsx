import { Icon, type IconGlyph, useMaybeNavigator } from '@lumo/toolkit/react';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { FadingLine } from '../common/basic/text/fading_line';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';

export interface LumoMultiSelectionDialogProps<T> {
  initialValues: ReadonlySet<T>;
  /** The options in their order on screen, each with its title. */
  options: ReadonlyMap<T, string>;
  optionIcon?: (value: T) => IconGlyph | undefined;
  optionSubtitle?: (value: T) => string | undefined;
}

/** The chosen options, in option order; a chosen value that is no option is dropped. */
export function chosenOptions<T>(options: ReadonlyMap<T, string>, chosen: ReadonlySet<T>): Set<T> {
  return new Set([...options.keys()].filter((value) => chosen.has(value)));
}

/**
 * Chooses any set of values with a switch per option; closes with the set, or with nothing on cancel.
 * It works on its own copy of the initial set, so a cancel leaves the caller's set as it was.
 */
export function LumoMultiSelectionDialog<T>({
  initialValues,
  options,
  optionIcon,
  optionSubtitle,
}: LumoMultiSelectionDialogProps<T>) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [selected, setSelected] = useState<ReadonlySet<T>>(() => new Set(initialValues));
  const toggle = (value: T, on: boolean) =>
    setSelected((current) => {
      const next = new Set(current);
      if (on) next.add(value);
      else next.delete(value);
      return next;
    });
  return (
    <LumoDialog
      horizontalContentPadding={24}
      scrollableContent={[
        <div key="gap-top" style={{ height: 12 }} />,
        ...[...options].map(([value, title]) => {
          const icon = optionIcon?.(value);
          const subtitle = optionSubtitle?.(value);
          const id = `option-${String(value)}`;
          return (
            <ListItem
              key={String(value)}
              // A row of the dialog's scrolling column, which is no list.
              component="div"
              style={{ paddingInline: 16 }}
              secondaryAction={
                <Switch
                  edge="end"
                  checked={selected.has(value)}
                  onChange={(event) => toggle(value, event.target.checked)}
                  slotProps={{ input: { 'aria-labelledby': id } }}
                />
              }
            >
              <ListItemText
                id={id}
                primary={
                  <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                    {icon && <Icon icon={icon} />}
                    <span style={{ flex: 1 }}>{title}</span>
                  </span>
                }
                secondary={subtitle === undefined ? undefined : <FadingLine text={subtitle} />}
              />
            </ListItem>
          );
        }),
        <div key="gap-bottom" style={{ height: 12 }} />,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={() => navigator?.pop(chosenOptions(options, selected))}
          />
        </>
      }
    />
  );
}
