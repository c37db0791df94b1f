import Checkbox from '@mui/material/Checkbox';

export interface LabeledCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  text: string;
}

/** A checkbox at the start of a text that wraps under it; a tap on the text toggles it too. */
export function LabeledCheckbox({ value, onChanged, text }: LabeledCheckboxProps) {
  return (
    <span data-labeled-checkbox="" style={{ display: 'block' }}>
      <Checkbox
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        style={{ verticalAlign: 'middle' }}
        slotProps={{ input: { 'aria-label': text } }}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the checkbox before it is the control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the same */}
      <span onClick={() => onChanged(!value)} style={{ cursor: 'pointer', verticalAlign: 'middle' }}>
        {text}
      </span>
    </span>
  );
}
