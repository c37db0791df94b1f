/*
 * Offers a checkbox and a text box for each description field and answers with the person's
 * choice. Two pieces of local state drive it: the set of ticked fields and the text of each field.
 * Applying passes both to titleDescriptionRequest and pops the resulting map, so the dialog edits
 * no item itself and leaves that to whoever pushed it.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { DescriptionField } from '../../../model/metadata/metadata_type';
import { useL10n } from '../../common/app_localizations_scope';
import { LabeledCheckbox } from '../../common/basic/value_tiles/labeled_checkbox';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { LumoDialog } from '../lumo_dialog';

export const editEntryTitleDescriptionDialogRouteName = '/dialog/edit_entry_title_description';

/**
 * The request of the chosen fields: each selected field to its text as typed, or to nothing when the text
 * is empty (which clears it); unselected fields are left out and stay as they are.
 */
export function titleDescriptionRequest(
  selected: ReadonlySet<DescriptionField>,
  texts: Readonly<Record<DescriptionField, string>>,
): Map<DescriptionField, string | null> {
  const request = new Map<DescriptionField, string | null>();
  for (const field of DescriptionField) {
    // The raw length decides, with no trimming: a ticked description of "" becomes null, while " "
    // is sent as a one-space text.
    if (selected.has(field)) request.set(field, texts[field].length > 0 ? texts[field] : null);
  }
  return request;
}

/** Sets or clears the title and the description of items; each field can be left out. */
export function EditEntryTitleDescriptionDialog({
  initialTitle,
  initialDescription,
}: {
  initialTitle: string;
  initialDescription: string;
}) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  // Both fields start ticked, so applying at once sends both initial texts, and one that is empty
  // goes out as a clear.
  const [selected, setSelected] = useState<ReadonlySet<DescriptionField>>(() => new Set(DescriptionField));
  // React reads the initial texts on the first render only; later changes of the props don't
  // replace what was typed. Unticking a field keeps its text too, so ticking it again brings it
  // back.
  const [texts, setTexts] = useState<Record<DescriptionField, string>>({
    title: initialTitle,
    description: initialDescription,
  });
  const labels: Record<DescriptionField, string> = {
    title: l10n.viewerInfoLabelTitle,
    description: l10n.viewerInfoLabelDescription,
  };
  const toggle = (field: DescriptionField, on: boolean) =>
    setSelected((current) => {
      // React compares state by identity, so changing the current set in place would leave the
      // checkbox and text box undrawn.
      const next = new Set(current);
      if (on) next.add(field);
      else next.delete(field);
      return next;
    });
  return (
    <LumoDialog
      label={`${labels.title} / ${labels.description}`}
      scrollableContent={[
        <div key="fields" style={{ paddingBlock: 8, paddingInline: 16 }}>
          {DescriptionField.map((field) => (
            <div key={field} style={{ marginBottom: 8 }} data-field={field}>
              <LabeledCheckbox
                value={selected.has(field)}
                onChanged={(on) => toggle(field, on)}
                text={labels[field]}
              />
              <TextField
                multiline
                fullWidth
                disabled={!selected.has(field)}
                value={texts[field]}
                onChange={(event) => setTexts((current) => ({ ...current, [field]: event.target.value }))}
                slotProps={{ htmlInput: { 'aria-label': labels[field] } }}
                sx={{ '& .MuiOutlinedInput-root': { borderRadius: '4px' } }}
              />
            </div>
          ))}
        </div>,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={
              selected.size === 0 ? undefined : () => navigator?.pop(titleDescriptionRequest(selected, texts))
            }
          />
        </>
      }
    />
  );
}
