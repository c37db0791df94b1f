import { StreamController } from '@lumo/channels';
import { type DecodedImage, debugPrint } from '@lumo/toolkit';
import { fullImageRegion, getFullImage, getRegionProviderKey } from '../../../model/entry/extensions/images';
import { isMotionPhoto, isMultiPage } from '../../../model/entry/extensions/multipage';
import { isSvg } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { MultiPageInfo } from '../../../model/multi_page_info';
import { ImageRequest } from '../../../services/media/image_request';
import { mediaFetchService, metadataFetchService } from '../../../services/services';
import { showFeedback } from '../../common/action_mixins/feedback';
import { showOpReport } from '../../common/action_mixins/show_op_report';
import type { EntryActionContext } from './entry_action_context';
import { type PrintPage, printPages } from './print_document';
import { type PrintOrientation, printOrientation } from './print_layout';

/** The long side, in pixels, at which the host renders an SVG for print: A4 at about 300 dpi. */
export const svgPrintSide = 3508;

export interface EntryPrinterParts {
  /** The item's whole image from the host, upright. */
  fullImage(entry: LumoEntry): Promise<DecodedImage>;
  /** The host's rendering of an SVG item at the given scale of its size. */
  svgImage(entry: LumoEntry, scale: number): Promise<DecodedImage>;
  /** The image as a JPEG or PNG file. */
  encode(image: DecodedImage): Promise<PrintPage>;
  multiPageInfo(entry: LumoEntry): Promise<MultiPageInfo | undefined>;
  /** Shows the progress of `itemCount` pages over the stream of pages done. */
  progress(
    context: EntryActionContext,
    stream: StreamController<LumoEntry>['stream'],
    itemCount: number,
  ): void;
  warn(context: EntryActionContext, message: string): void;
  /** Starts the print service over the pages; answers once it has started. */
  print(title: string, pages: readonly PrintPage[], orientation: PrintOrientation): Promise<void>;
}

/** The file type of encoded bytes by their first bytes: JPEG, PNG, else none. */
async function sniffedType(blob: Blob): Promise<'image/jpeg' | 'image/png' | undefined> {
  const head = new Uint8Array(await blob.slice(0, 4).arrayBuffer());
  if (head[0] === 0xff && head[1] === 0xd8) return 'image/jpeg';
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'image/png';
  return undefined;
}

/**
 * A page of an image: its own file when the host sent a JPEG or a PNG (the browser shows its Exif turn
 * as the viewer does), else its pixels drawn and encoded as a PNG.
 */
export async function encodePrintPage(image: DecodedImage): Promise<PrintPage> {
  const { width, height } = image;
  const file = (image as { file?: Blob }).file;
  if (file) {
    const type = await sniffedType(file);
    if (type) return { blob: file.slice(0, file.size, type), width, height };
  }
  const bitmap = (image as { bitmap?: ImageBitmap }).bitmap;
  const source = bitmap ?? (file ? await createImageBitmap(file) : undefined);
  if (!source) throw new Error('The image has neither pixels nor a file');
  const canvas = new OffscreenCanvas(source.width, source.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context to encode the page');
  context.drawImage(source, 0, 0);
  if (source !== bitmap) source.close();
  return {
    blob: await canvas.convertToBlob({ type: 'image/png' }),
    width: source.width,
    height: source.height,
  };
}

const appParts: EntryPrinterParts = {
  fullImage: (entry) => {
    const key = getFullImage(entry);
    return mediaFetchService.getFullImage(
      new ImageRequest({
        uri: key.uri,
        mimeType: key.mimeType,
        rotationDegrees: key.rotationDegrees,
        isFlipped: key.isFlipped,
        isAnimated: key.isAnimated,
        pageId: key.pageId,
        sizeBytes: key.sizeBytes,
        videoThumbnailMethods: key.videoThumbnailMethods,
      }),
    );
  },
  svgImage: (entry, scale) =>
    mediaFetchService.getRegion(getRegionProviderKey(entry, fullImageRegion(entry), 1, scale), false),
  encode: encodePrintPage,
  multiPageInfo: (entry) => metadataFetchService.getMultiPageInfo(entry),
  progress: (context, stream, itemCount) => {
    if (!context.navigator) return;
    void showOpReport(context.navigator, context.settings, stream, { itemCount });
  },
  warn: (context, message) => showFeedback(context.navigator, 'warn', message),
  print: printPages,
};

/**
 * Prints one item: each of its pages (or its one image) as a page image, then the print service over
 * them, under the item's title. A page whose image fails is left out with one warning.
 */
export class EntryPrinter {
  private readonly parts: EntryPrinterParts;

  constructor(
    readonly entry: LumoEntry,
    parts: Partial<EntryPrinterParts> = {},
  ) {
    this.parts = { ...appParts, ...parts };
  }

  /** Answers once the pages are built and the print service has started, not when the dialog closes. */
  async print(context: EntryActionContext): Promise<void> {
    const title = this.entry.bestTitle || context.l10n.appName;
    const pages = await this.pageImages(context);
    if (pages.length === 0) return;
    const orientation = printOrientation(this.entry.displaySize, pages[0]);
    await this.parts.print(title, pages, orientation);
  }

  async pageImages(context: EntryActionContext): Promise<PrintPage[]> {
    const { entry, parts } = this;
    const pages: PrintPage[] = [];
    if (isMultiPage(entry) && !isMotionPhoto(entry)) {
      const info = await parts.multiPageInfo(entry);
      if (info && info.pageCount > 1) {
        const done = new StreamController<LumoEntry>();
        parts.progress(context, done.stream, info.pageCount);
        try {
          for (let index = 0; index < info.pageCount; index++) {
            const pageEntry = info.getPageEntryByIndex(info.pages[index].index);
            const page = await this.pageImage(context, pageEntry);
            if (page) pages.push(page);
            done.add(pageEntry);
          }
        } finally {
          done.close();
        }
      }
    }
    if (pages.length === 0) {
      const page = await this.pageImage(context, entry);
      if (page) pages.push(page);
    }
    return pages;
  }

  private async pageImage(context: EntryActionContext, item: LumoEntry): Promise<PrintPage | undefined> {
    const { parts } = this;
    try {
      let image: DecodedImage;
      if (isSvg(item)) {
        // Rendered by the host, so that the file's markup never enters the print document.
        const side = Math.max(item.width, item.height);
        if (!(side > 0)) throw new Error('the SVG has no size');
        image = await parts.svgImage(item, svgPrintSide / side);
      } else {
        image = await parts.fullImage(item);
      }
      try {
        return await parts.encode(image);
      } finally {
        image.close();
      }
    } catch (error) {
      debugPrint(`failed to load image for entry=${item.toString()}, error=${String(error)}`);
      parts.warn(context, context.l10n.genericFailureFeedback);
      return undefined;
    }
  }
}
