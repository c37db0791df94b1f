/*
 * Puts three buttons inside a ToastHost: two show a toast under the same key for the time given by
 * `?duration=` (1500 by default), and the third dismisses the one shown last.
 */
import { showToast, type ToastHandle, ToastHost, ToastMessage } from '@lumo/toolkit/react';
import { Button, CssBaseline, createTheme, Stack, ThemeProvider } from '@mui/material';
import { mount } from './mount';

const theme = createTheme({ palette: { mode: 'dark' } });
const duration = Number(new URLSearchParams(location.search).get('duration') ?? 1500);
/**
 * Kept outside React, since nothing drawn depends on it. Until a first toast is shown it is
 * undefined and Dismiss does nothing.
 */
let last: ToastHandle | undefined;

function Controls() {
  return (
    <Stack direction="row" spacing={2} sx={{ p: 3 }}>
      <Button
        variant="contained"
        onClick={() => {
          last = showToast(<ToastMessage>Moved 3 items to the bin</ToastMessage>, { key: 'snack', duration });
        }}
      >
        Move
      </Button>
      <Button
        variant="contained"
        onClick={() => {
          last = showToast(<ToastMessage>Copied 2 items</ToastMessage>, { key: 'snack', duration });
        }}
      >
        Copy
      </Button>
      <Button variant="outlined" onClick={() => last?.dismiss()}>
        Dismiss
      </Button>
    </Stack>
  );
}

mount(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <ToastHost>
      <Controls />
    </ToastHost>
  </ThemeProvider>,
);
