/*
 * Mounts a small stack of pages under one Navigator tied to the browser's history, for tests that
 * push, pop, answer a dialog or are refused a pop. Home is the initial route and pushes the
 * others, each built anew at the click. The pages reach the navigator through a hook, while code
 * outside the React tree reads the stack through the key that both share. The query is read once
 * at load, so another direction takes a reload.
 */
import {
  DialogRoute,
  fadeTransition,
  Navigator,
  type NavigatorState,
  Overlay,
  PageRoute,
  PageTransitions,
  PopScope,
  StateKey,
  useNavigator,
  useScaffoldMessenger,
} from '@lumo/toolkit/react';
import {
  Box,
  Button,
  Checkbox,
  CssBaseline,
  createTheme,
  FormControlLabel,
  GlobalStyles,
  Paper,
  Stack,
  ThemeProvider,
  Typography,
} from '@mui/material';
import { StrictMode, useState } from 'react';
import { mount } from './mount';

const theme = createTheme({ palette: { mode: 'dark' } });
const pageTransition = fadeTransition({ duration: 150 });
/**
 * Made at module level because the window's `routeNames` and the Navigator must hold the same key
 * instance.
 */
const navigatorKey = new StateKey<NavigatorState>('app-navigator');
const rows = Array.from({ length: 80 }, (_, index) => `Row ${index + 1}`);
/** `?dir=rtl` lays the pages out right to left, with the component library's own (physical) styles. */
const direction = new URLSearchParams(location.search).get('dir') === 'rtl' ? 'rtl' : 'ltr';

// What the tests read of the stack.
(window as unknown as { routeNames: () => (string | undefined)[] }).routeNames = () =>
  navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];

function Home() {
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const [answers, setAnswers] = useState<string[]>([]);
  // Suspended for as long as the dialog is open: the promise from `push` settles with the value
  // that KeepDialog hands to `pop`.
  const ask = async () => {
    const value = await navigator.push(
      new DialogRoute<string>({ builder: () => <KeepDialog />, settings: { name: '/dialog/keep' } }),
    );
    // A dialog that closes without a value counts as 'nothing'. The update builds on `earlier`
    // because the `answers` of this closure date from before the wait. Keep, then Discard in a
    // second dialog, gives "Answers: kept, discarded".
    setAnswers((earlier) => [...earlier, value ?? 'nothing']);
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Stack direction="row" spacing={1} sx={{ p: 2, alignItems: 'center', flexWrap: 'wrap' }}>
        <Typography variant="h5">Home</Typography>
        <Button variant="contained" onClick={() => navigator.push(detailsRoute())}>
          Open details
        </Button>
        <Button variant="contained" onClick={ask}>
          Ask
        </Button>
        <Button variant="contained" onClick={() => navigator.push(guardedRoute())}>
          Open guarded
        </Button>
        <Button onClick={() => messenger.showSnackBar({ content: 'Saved to the album', persist: true })}>
          Show message
        </Button>
        <Button
          onClick={() =>
            messenger.showSnackBar({
              content: 'Moved to the bin',
              action: { label: 'Undo', onPressed: () => {} },
              padding: { start: 16 },
              persist: true,
            })
          }
        >
          Offer undo
        </Button>
        <Typography data-testid="answers">Answers: {answers.join(', ')}</Typography>
      </Stack>
      <Box data-testid="home-list" sx={{ flex: 1, overflow: 'auto', px: 2 }}>
        {rows.map((row) => (
          <Typography key={row} sx={{ py: 1, borderBottom: 1, borderColor: 'divider' }}>
            {row}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Reports its answer only through `pop`; the strings appear unchanged in Home's answers line, so
 * renaming them changes what the page shows.
 */
function KeepDialog() {
  const navigator = useNavigator();
  return (
    <Paper sx={{ p: 3, minWidth: 280 }}>
      <Typography variant="h6">Keep this photo?</Typography>
      <Stack direction="row" spacing={1} sx={{ mt: 2, justifyContent: 'flex-end' }}>
        <Button onClick={() => navigator.pop('discarded')}>Discard</Button>
        <Button variant="contained" onClick={() => navigator.pop('kept')}>
          Keep
        </Button>
      </Stack>
    </Paper>
  );
}

function Details() {
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', p: 2, bgcolor: 'background.paper' }}>
      <Typography variant="h5">Details</Typography>
      <Button sx={{ mt: 2 }} variant="outlined" onClick={() => navigator.pop()}>
        Back
      </Button>
    </Box>
  );
}

function Guarded() {
  // Belongs to one push of the route: opening the page again starts with the box clear and the
  // count at 0.
  const [allowed, setAllowed] = useState(false);
  const [refusals, setRefusals] = useState(0);
  // A refused pop arrives with `didPop` false and is counted, while one that goes through adds
  // nothing. Two attempts with the box clear give "Refused: 2". The page has no button of its own
  // for leaving, so the attempts come from outside it, such as the browser's Back.
  return (
    <PopScope canPop={allowed} onPopInvoked={(didPop) => !didPop && setRefusals((count) => count + 1)}>
      <Box sx={{ height: '100%', p: 2, bgcolor: 'background.paper' }}>
        <Typography variant="h5">Unsaved changes</Typography>
        <FormControlLabel
          control={<Checkbox checked={allowed} onChange={(event) => setAllowed(event.target.checked)} />}
          label="Allow leaving"
        />
        <Typography data-testid="refusals">Refused: {refusals}</Typography>
      </Box>
    </PopScope>
  );
}

/**
 * A function, not a constant, so that each push gets a route of its own. The name in the settings
 * is what `routeNames` lists: with this page open over Home it gives '/' and '/details'.
 */
const detailsRoute = () => new PageRoute({ builder: () => <Details />, settings: { name: '/details' } });
const guardedRoute = () => new PageRoute({ builder: () => <Guarded />, settings: { name: '/guarded' } });

// Strict, as the app is: its doubled effects in development must not double the history entries.
mount(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={{ 'html, body, #root': { height: '100%', margin: 0 } }} />
      <div dir={direction} style={{ display: 'contents' }}>
        <Overlay>
          <PageTransitions transition={pageTransition}>
            <Navigator
              browserHistory
              navigatorKey={navigatorKey}
              initialRoute={new PageRoute({ builder: () => <Home />, settings: { name: '/' } })}
            />
          </PageTransitions>
        </Overlay>
      </div>
    </ThemeProvider>
  </StrictMode>,
);
