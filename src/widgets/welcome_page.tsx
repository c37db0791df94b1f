import { Box } from '@mui/material';

/** The first page until the terms are accepted; its terms and choices come with the welcome page itself. */
export function WelcomePage() {
  return (
    <Box data-testid="welcome-page" sx={{ width: '100%', height: '100%', bgcolor: 'background.default' }} />
  );
}
