import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { identityName } from '../../model/identity_hash';
import { getMultiPageInfo, type MultiPageInfo } from '../../model/multi_page_info';

/** Reads the pages of an item; the catalogue's reading by default. */
export type MultiPageInfoLoader = (entry: LumoEntry) => Promise<MultiPageInfo | undefined>;

/** Which page of a multi-page item is shown, and the item's pages once they are known. */
export class MultiPageController {
  /** Undefined until the pages are known or a page is chosen. */
  readonly pageNotifier = new ValueNotifier<number | undefined>(undefined);
  private readonly infos = new StreamController<MultiPageInfo>();
  private infoValue: MultiPageInfo | undefined;
  private disposed = false;

  constructor(
    readonly entry: LumoEntry,
    private readonly load: MultiPageInfoLoader = getMultiPageInfo,
  ) {
    void this.reset();
  }

  get info(): MultiPageInfo | undefined {
    return this.infoValue;
  }

  get infoStream() {
    return this.infos.stream;
  }

  get page(): number | undefined {
    return this.pageNotifier.value;
  }

  set page(page: number | undefined) {
    this.pageNotifier.value = page;
  }

  /** Reads the pages again; the page shown stays, held to the pages there are. */
  async reset(): Promise<void> {
    const info = await this.load(this.entry);
    if (!info || this.disposed) return;
    const kept = this.pageNotifier.value;
    const page =
      kept !== undefined
        ? Math.min(kept, info.pageCount - 1)
        : (info.pages.find((p) => p.isDefault)?.index ?? 0);
    this.pageNotifier.value = page;
    this.infoValue = info;
    this.infos.add(info);
  }

  dispose(): void {
    this.infoValue?.dispose();
    this.disposed = true;
    this.pageNotifier.dispose();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  toString(): string {
    return `${identityName('MultiPageController', this)}{entry=${this.entry}, page=${this.page ?? null}, info=${this.infoValue ?? null}}`;
  }
}
