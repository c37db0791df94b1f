import Divider from '@mui/material/Divider';

/** A rule between rows of a settings list, `height` high with the line in its middle. */
export function SettingsDivider({ height = 16 }: { height?: number }) {
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Divider />
    </div>
  );
}
