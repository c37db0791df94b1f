// The source viewer page over a real host: the sample SVG's own bytes as the viewer's "view source" reads
// them, or, with "text=hostile", a text that holds markup which must stay text.
import { connectPage } from '@lumo/browser';
import { Localizations, MediaQuery } from '@lumo/toolkit/react';
import { CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import { useMemo } from 'react';
import { isSvg } from '../../src/model/entry/extensions/props';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { initPlatformServices } from '../../src/services/platform_services';
import { mediaFetchService, mediaStoreService } from '../../src/services/services';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { SourceViewerPage } from '../../src/widgets/viewer/source_viewer_page';
import { mount } from './mount';

/**
 * These three are read once as the module loads, so a changed query takes effect only on a reload.
 * A missing theme means light, and a missing text means the sample SVG.
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const hostile = query.get('text') === 'hostile';

/**
 * If this were parsed as markup, the script, the image's error handler or a followed link would
 * set `window.sourceHit`; while it stays text, the global stays unset.
 */
export const hostileText = [
  '<svg xmlns="http://www.w3.org/2000/svg">',
  '  <script>window.sourceHit = "script"</script>',
  '  <img src="x" onerror="window.sourceHit = \'img\'">',
  '  <a href="javascript:window.sourceHit=1">link</a>',
  '</svg>',
].join('\n');

/**
 * Gathers the entry stream into one array, kept in arrival order. The promise settles at the end
 * of the stream or at its first error, so no partial list gets out.
 */
function listEntries(): Promise<LumoEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => entries.push(entry), {
      onError: reject,
      onDone: () => resolve(entries),
    });
  });
}

/** The viewer's loader: the item's original bytes, decoded as UTF-8 with replacement characters. */
async function loadSampleSvg(): Promise<string> {
  // Changes the path to the root without a reload, keeping the query and history state but
  // dropping any hash.
  history.replaceState(history.state, '', `/${location.search}`);
  const connection = connectPage();
  // The connection may already be open here, so its state is checked before waiting on the open
  // callback.
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  // Must come before the listing and the fetch below, which go through the app's services.
  initPlatformServices();
  const svg = (await listEntries()).find(isSvg);
  if (!svg) throw new Error('The sample library has no SVG');
  // The decoder is not fatal, so malformed bytes do not throw; a leading byte order mark is
  // dropped.
  return new TextDecoder('utf-8').decode(await mediaFetchService.getOriginalBytes(svg));
}

function SourcePage() {
  const theme = useMemo(() => createTheme({ palette: { mode: dark ? 'dark' : 'light' } }), []);
  // The hostile text needs no host: `loadSampleSvg`, which makes the connection, is not called in
  // that case.
  const loader = hostile ? async () => hostileText : loadSampleSvg;
  return (
    <MediaQuery>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Localizations locale={{ languageCode: 'en' }} delegates={lumoLocalizationsDelegates}>
          <div style={{ position: 'fixed', inset: 0 }}>
            <SourceViewerPage loader={loader} />
          </div>
        </Localizations>
      </ThemeProvider>
    </MediaQuery>
  );
}

document.body.style.margin = '0';
mount(<SourcePage />);
