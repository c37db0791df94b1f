import { embeddedDataService, metadataFetchService } from '../services/services';
import { isMotionPhoto } from './entry/extensions/multipage';
import type { LumoEntry } from './entry/lumo_entry';
import { identityName } from './identity_hash';
import type { FieldMap } from './map_readers';
import { SinglePageInfo } from './single_page_info';

/**
 * The pages of an item that holds several: a file with pages, a motion photo, or a burst stack. Each
 * page gets an item record of its own, made on first request; the structure disposes the records it made.
 */
export class MultiPageInfo {
  readonly pages: SinglePageInfo[];
  private readonly pageEntries = new Map<SinglePageInfo, LumoEntry>();
  private readonly createdEntries = new Set<LumoEntry>();

  constructor(
    readonly mainEntry: LumoEntry,
    pages: SinglePageInfo[],
  ) {
    this.pages = pages;
    if (pages.length === 0) return;
    pages.sort((a, b) => a.compareTo(b));
    if (!pages.some((page) => page.isDefault)) pages[0] = pages[0].copyWith({ isDefault: true });
    const stackedEntries = mainEntry.stackedEntries;
    if (stackedEntries) {
      // The pages of a stack are made from its items, so each finds its own by URI.
      for (const page of pages) {
        const stacked = stackedEntries.find((entry) => entry.uri === page.uri);
        if (stacked) this.pageEntries.set(page, stacked);
      }
    }
  }

  static fromPageMaps(mainEntry: LumoEntry, pageMaps: readonly FieldMap[]): MultiPageInfo {
    return new MultiPageInfo(
      mainEntry,
      pageMaps.map((map) => SinglePageInfo.fromMap(map)),
    );
  }

  get defaultPage(): SinglePageInfo | undefined {
    return this.pages.find((page) => page.isDefault);
  }

  get pageCount(): number {
    return this.pages.length;
  }

  getByIndex(index: number | undefined): SinglePageInfo | undefined {
    if (index == null) return undefined;
    return this.pages.find((page) => page.index === index);
  }

  getById(pageId: number | undefined): SinglePageInfo | undefined {
    if (pageId == null) return undefined;
    return this.pages.find((page) => page.pageId === pageId);
  }

  /** The item record of the page of that index; the main item when there is no such page. */
  getPageEntryByIndex(index: number | undefined): LumoEntry {
    return this.getPageEntry(this.getByIndex(index));
  }

  /**
   * One record per page, for export: a stack's shot is its own item (its own file and name); a page of a
   * file is a record of the main item naming its page, the default one too.
   */
  get exportEntries(): LumoEntry[] {
    const stacked = this.mainEntry.stackedEntries;
    return this.pages.map(
      (page) => stacked?.find((entry) => entry.uri === page.uri) ?? this.createPageEntry(page, false),
    );
  }

  get videoPageEntries(): Set<LumoEntry> {
    return new Set(this.pages.filter((page) => page.isVideo).map((page) => this.getPageEntry(page)));
  }

  /**
   * Has the host extract the video of a motion photo whose video page has no content of its own yet, and
   * gives that page the extracted file. After a failure, the page keeps the main item's URI.
   */
  async extractMotionPhotoVideo(): Promise<void> {
    const index = this.pages.findIndex((page) => page.isVideo);
    if (index < 0) return;
    const page = this.pages[index];
    if (page.uri != null) return;
    const fields = await embeddedDataService.extractMotionPhotoVideo(this.mainEntry);
    const uri = fields.uri;
    if (typeof uri !== 'string') return;
    const intOf = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    this.pages[index] = page.copyWith({
      uri,
      rotationDegrees: intOf(fields.rotationDegrees),
      durationMillis: intOf(fields.durationMillis),
    });
    this.pageEntries.delete(page);
  }

  /** Disposes the records this structure made, not the items of a stack. */
  dispose(): void {
    for (const entry of this.createdEntries) entry.dispose();
    this.createdEntries.clear();
  }

  private getPageEntry(page: SinglePageInfo | undefined): LumoEntry {
    if (!page) return this.mainEntry;
    let entry = this.pageEntries.get(page);
    if (!entry) {
      entry = this.createPageEntry(page);
      this.pageEntries.set(page, entry);
    }
    return entry;
  }

  private createPageEntry(page: SinglePageInfo, eraseDefaultPageId = true): LumoEntry {
    const main = this.mainEntry;
    const pageId = eraseDefaultPageId && page.isDefault ? undefined : page.pageId;
    // The video of a motion photo is a file of its own, never in the bin.
    const trashed = main.trashed && !(isMotionPhoto(main) && page.isVideo);
    const entry = main.copyWith({
      uri: page.uri,
      pageId,
      mimeType: page.mimeType,
      width: page.width,
      height: page.height,
      rotationDegrees: page.rotationDegrees,
      durationMillis: page.durationMillis,
      trashed,
    });
    entry.catalogMetadata = main.catalogMetadata?.copyWith({ isMultiPage: false });
    entry.addressDetails = main.addressDetails?.copyWith();
    entry.trashDetails = trashed ? main.trashDetails : undefined;
    this.createdEntries.add(entry);
    return entry;
  }

  toString(): string {
    return `${identityName('MultiPageInfo', this)}{mainEntry=${this.mainEntry}, pages=[${this.pages.join(', ')}]}`;
  }
}

/** The pages of the item: its stacked items for a stack, else as the host reads the file (or none). */
export async function getMultiPageInfo(entry: LumoEntry): Promise<MultiPageInfo | undefined> {
  const stackedEntries = entry.stackedEntries;
  if (stackedEntries && stackedEntries.length > 0) {
    const pages = stackedEntries.map(
      (stacked, index) =>
        new SinglePageInfo({
          index,
          pageId: stacked.id,
          isDefault: index === 0,
          uri: stacked.uri,
          mimeType: stacked.mimeType,
          width: stacked.width,
          height: stacked.height,
          rotationDegrees: stacked.rotationDegrees,
          durationMillis: stacked.durationMillis,
        }),
    );
    return new MultiPageInfo(entry, pages);
  }
  return metadataFetchService.getMultiPageInfo(entry);
}
