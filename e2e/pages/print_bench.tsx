// For `npm run bench -- print`: prints one item of the connected host's library (`?item=` ends its path)
// `rounds` times through the app's printer, the print frame captured instead of the print dialog, and
// each time first decodes the same images alone: the host's full image of each page, decoded to pixels.
// Answers in `window.printBench` the ms of each, and the peak of the page's heap during each print.
import { lookupAppLocalizations } from '../../src/l10ngen/app_localizations_lookup';
import { Locale } from '../../src/locale/locale';
import { catalog } from '../../src/model/entry/extensions/catalog';
import { getFullImage } from '../../src/model/entry/extensions/images';
import { isMultiPage } from '../../src/model/entry/extensions/multipage';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { ImageRequest } from '../../src/services/media/image_request';
import { mediaFetchService, metadataFetchService } from '../../src/services/services';
import type { EntryActionContext } from '../../src/widgets/viewer/action/entry_action_context';
import { EntryPrinter } from '../../src/widgets/viewer/action/entry_printer';
import { printFrameHook } from '../../src/widgets/viewer/action/print_document';
import { startOnSampleLibrary } from './support/sample_items';

const params = new URLSearchParams(location.search);
const wanted = params.get('item') ?? '';
const rounds = Number(params.get('rounds') ?? '5');
const result: {
  printMs: number[];
  aloneMs: number[];
  peakHeapMb: number[];
  pages?: number;
  done?: boolean;
  error?: string;
} = { printMs: [], aloneMs: [], peakHeapMb: [] };
(window as unknown as { printBench: typeof result }).printBench = result;

const root = document.getElementById('root');
if (root) {
  root.textContent = 'Printing';
  root.dataset.ready = 'true';
}

const heap = () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;

/** The host's full image of the item, decoded to pixels, as a page of the print would need it. */
async function decodeAlone(entry: LumoEntry): Promise<void> {
  const key = getFullImage(entry);
  const image = await mediaFetchService.getFullImage(
    new ImageRequest({
      uri: key.uri,
      mimeType: key.mimeType,
      rotationDegrees: key.rotationDegrees,
      isFlipped: key.isFlipped,
      isAnimated: key.isAnimated,
      pageId: key.pageId,
      sizeBytes: key.sizeBytes,
    }),
  );
  const file = (image as { file?: Blob }).file;
  const bitmap =
    (image as { bitmap?: ImageBitmap }).bitmap ?? (file ? await createImageBitmap(file) : undefined);
  bitmap?.close();
}

async function pagesOf(entry: LumoEntry): Promise<LumoEntry[]> {
  if (!isMultiPage(entry)) return [entry];
  const info = await metadataFetchService.getMultiPageInfo(entry);
  if (!info || info.pageCount < 2) return [entry];
  return info.pages.map((page) => info.getPageEntryByIndex(page.index));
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
    const pages = await pagesOf(entry);
    result.pages = pages.length;
    for (let round = 0; round < rounds; round++) {
      const aloneStart = performance.now();
      for (const page of pages) await decodeAlone(page);
      result.aloneMs.push(performance.now() - aloneStart);

      const before = heap();
      let peak = before;
      const sampler = setInterval(() => {
        peak = Math.max(peak, heap());
      }, 10);
      let frame: HTMLIFrameElement | undefined;
      printFrameHook.capture = (captured) => {
        frame = captured;
      };
      const start = performance.now();
      await new EntryPrinter(entry).print(context);
      // The hook receives the frame once its images are decoded.
      result.printMs.push(performance.now() - start);
      clearInterval(sampler);
      peak = Math.max(peak, heap());
      result.peakHeapMb.push((peak - before) / 2 ** 20);
      frame?.remove();
    }
    result.done = true;
  } catch (error) {
    result.error = String(error);
  }
})();
