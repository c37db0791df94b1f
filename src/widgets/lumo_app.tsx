import type { ConnectionState } from '@lumo/browser';
import type { ValueListenable } from '@lumo/toolkit';
import { useValueListenable } from '@lumo/toolkit/react';
import { Box, CssBaseline, createTheme, ThemeProvider, Typography } from '@mui/material';

const theme = createTheme({ palette: { mode: 'dark' } });

const lostConnectionText: Partial<Record<ConnectionState, string>> = {
  closed: 'The connection to Lumo was lost. Reload the page to reconnect.',
  takenOver: 'Lumo was opened in another tab.',
};

/**
 * The application frame. The screen stays empty until the application is set up; only a lost connection
 * to the host is said, since nothing can work without it.
 */
export function LumoApp({ connection }: { connection: ValueListenable<ConnectionState> }) {
  const state = useValueListenable(connection);
  const notice = lostConnectionText[state];
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box data-testid="lumo-app" data-connection={state} sx={{ minHeight: '100vh' }}>
        {notice && (
          <Typography role="status" sx={{ p: 3 }}>
            {notice}
          </Typography>
        )}
      </Box>
    </ThemeProvider>
  );
}
