// Prints one item of the connected host's library (`?item=` ends its path) through the app's printer, with
// the print frame captured instead of the print dialog: the frame's document becomes this page's, so
// that the test prints it with `page.pdf()`.
import { lookupAppLocalizations } from '../../src/l10ngen/app_localizations_lookup';
import { Locale } from '../../src/locale/locale';
import { catalog } from '../../src/model/entry/extensions/catalog';
import type { EntryActionContext } from '../../src/widgets/viewer/action/entry_action_context';
import { EntryPrinter } from '../../src/widgets/viewer/action/entry_printer';
import { printFrameHook } from '../../src/widgets/viewer/action/print_document';
import { startOnSampleLibrary } from './support/sample_items';

const wanted = new URLSearchParams(location.search).get('item') ?? '';
const probe: { done?: boolean; title?: string; pages?: number; hidden?: boolean; error?: string } = {};
(window as unknown as { printProbe: typeof probe }).printProbe = probe;

printFrameHook.capture = (frame) => {
  const doc = frame.contentDocument;
  if (!doc) return;
  probe.hidden = frame.getAttribute('aria-hidden') === 'true';
  probe.title = doc.title;
  probe.pages = doc.querySelectorAll('.print-page').length;
  document.replaceChild(document.adoptNode(doc.documentElement), document.documentElement);
  probe.done = true;
};

const root = document.getElementById('root');
if (root) {
  root.textContent = 'Printing';
  root.dataset.ready = 'true';
}

void (async () => {
  try {
    const { settings, entries } = await startOnSampleLibrary();
    const entry = entries.find((each) => each.path?.endsWith(wanted));
    if (!entry) throw new Error(`no item ends with ${wanted}`);
    await catalog(entry, { background: false, force: true, persist: false });
    const context = {
      navigator: null,
      settings,
      l10n: lookupAppLocalizations(new Locale('en')),
    } as unknown as EntryActionContext;
    await new EntryPrinter(entry).print(context);
  } catch (error) {
    probe.error = String(error);
  }
})();
