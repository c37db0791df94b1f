import Divider from '@mui/material/Divider';

/** A horizontal divider that takes no more room than its line, 1 high. */
export function ThinDivider() {
  return <Divider sx={{ margin: 0, flex: 'none' }} />;
}
