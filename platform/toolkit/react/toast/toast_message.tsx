import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The look of a plain text toast (the "press back again to exit" kind): a dark pill with light text,
 * centred above the bottom edge and clear of the system's bottom inset; only the pill takes pointer events.
 */
export function ToastMessage({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        px: 2,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 64px)',
      }}
    >
      <Box
        role="status"
        sx={(theme) => ({
          pointerEvents: 'auto',
          maxWidth: 480,
          px: 2,
          py: 1,
          borderRadius: 999,
          bgcolor: theme.palette.grey[800],
          color: theme.palette.common.white,
          boxShadow: theme.shadows[6],
          ...theme.typography.body2,
          textAlign: 'center',
        })}
      >
        {children}
      </Box>
    </Box>
  );
}
