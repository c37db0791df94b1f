import { orientedPage, type PrintOrientation, printedImageSize, printMargin } from './print_layout';

/** One printed page: an encoded JPEG or PNG image, upright, and its size in pixels. */
export interface PrintPage {
  readonly blob: Blob;
  readonly width: number;
  readonly height: number;
}

/**
 * For tests: when set, receives the finished print frame instead of the print dialog being opened (the
 * frame is then left in place for the receiver to read and remove).
 */
export const printFrameHook: { capture?: (frame: HTMLIFrameElement) => void } = {};

const pt = (value: number) => `${value.toFixed(2)}pt`;

/** The print stylesheet: one page box per image, the page as the image is oriented, no margin of its own. */
function printStyle(orientation: PrintOrientation): string {
  const page = orientedPage(orientation);
  return [
    `@page { size: A4 ${orientation}; margin: 0; }`,
    'html, body { margin: 0; padding: 0; background: #fff; }',
    `.print-page { box-sizing: border-box; width: ${pt(page.width)}; height: ${pt(page.height)};`,
    ` padding: ${pt(printMargin)}; display: flex; align-items: center; justify-content: center;`,
    ' overflow: hidden; break-after: page; }',
    '.print-page:last-child { break-after: auto; }',
    '.print-page img { display: block; object-fit: contain; max-width: 100%; max-height: 100%; }',
  ].join('\n');
}

/**
 * Builds the document to print in a hidden frame of this page's own origin that fetches nothing: its
 * markup is ours, made through the DOM, its images are blobs of this page and its title is text, so the
 * page's security policy holds as it is. Answers once every image is decoded; `release` removes the frame
 * and frees the blobs.
 */
export async function buildPrintFrame(
  title: string,
  pages: readonly PrintPage[],
  orientation: PrintOrientation,
  host: HTMLElement = document.body,
): Promise<{ frame: HTMLIFrameElement; release: () => void }> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-print-frame', '');
  frame.tabIndex = -1;
  frame.title = title;
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
    opacity: '0',
    pointerEvents: 'none',
  });
  host.appendChild(frame);
  const urls: string[] = [];
  const release = () => {
    frame.remove();
    for (const url of urls) URL.revokeObjectURL(url);
  };
  try {
    const doc = frame.contentDocument;
    if (!doc) throw new Error('The print frame has no document');
    doc.title = title;
    const style = doc.createElement('style');
    style.textContent = printStyle(orientation);
    doc.head.appendChild(style);
    const images: HTMLImageElement[] = [];
    for (const page of pages) {
      const box = doc.createElement('div');
      box.className = 'print-page';
      const image = doc.createElement('img');
      const url = URL.createObjectURL(page.blob);
      urls.push(url);
      const size = printedImageSize(page, orientation);
      image.style.width = pt(size.width);
      image.style.height = pt(size.height);
      image.alt = '';
      image.src = url;
      box.appendChild(image);
      doc.body.appendChild(box);
      images.push(image);
    }
    await Promise.all(images.map((image) => image.decode()));
    return { frame, release };
  } catch (error) {
    release();
    throw error;
  }
}

/**
 * The print service: the browser's print dialog over the document. `print` is called in a later task,
 * since it does not answer when the dialog closes; the frame goes once printing is over.
 */
export async function printPages(
  title: string,
  pages: readonly PrintPage[],
  orientation: PrintOrientation,
): Promise<void> {
  const { frame, release } = await buildPrintFrame(title, pages, orientation);
  const capture = printFrameHook.capture;
  if (capture) {
    capture(frame);
    return;
  }
  const view = frame.contentWindow;
  if (!view) {
    release();
    return;
  }
  view.addEventListener('afterprint', () => setTimeout(release, 0), { once: true });
  setTimeout(() => view.print(), 0);
}
