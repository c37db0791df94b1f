import { Icon } from '@lumo/toolkit/react';
import { Box, Typography } from '@mui/material';

/** The outlined error symbol. */
const errorSymbol = 0xf8b6;

/** The text form of an error: its own `toString`, as the set-up threw it. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}

/**
 * What the app shows when its set-up failed: the error symbol, a gap of 16, and the error's text form,
 * centred in a box with 16 of padding; no first page and no retry.
 */
export function AppSetupError({ error }: { error: unknown }) {
  return (
    <Box
      role="alert"
      data-testid="app-setup-error"
      sx={{
        width: '100%',
        height: '100%',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Icon icon={errorSymbol} />
      <Typography sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>{errorText(error)}</Typography>
    </Box>
  );
}
