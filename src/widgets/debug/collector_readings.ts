import { imageCache, ValueNotifier } from '@lumo/toolkit';
import type { MemorySizeType } from '../../services/device/memory_size_type';
import { debugHost } from './debug_host_reads';
import { debugSizeText } from './debug_texts';

/** What Chromium tells a page of its heap; absent elsewhere. */
interface PerformanceMemory {
  readonly usedJSHeapSize: number;
}

const ramTypes: readonly MemorySizeType[] = ['available', 'total', 'advertised'];
const heapTypes: readonly MemorySizeType[] = ['used', 'total', 'max'];

/**
 * The collector overlay's four texts, read each second from its first second on: the host's RAM and
 * heap through the device service, and the image cache. A page cannot read its resident set: its own
 * heap (Chromium's `performance.memory`) stands in that line, now and at its highest.
 */
export class CollectorReadings {
  readonly ram = new ValueNotifier('');
  readonly heap = new ValueNotifier('');
  readonly rss = new ValueNotifier('');
  readonly imageCache = new ValueNotifier('');
  private timer: ReturnType<typeof setInterval> | undefined;
  private highestPageHeap = 0;

  start(): void {
    this.timer ??= setInterval(() => void this.tick(), 1000);
  }

  async tick(): Promise<void> {
    const [ram, heap] = await debugHost.memorySizes(ramTypes, heapTypes);
    if (this.timer === undefined) return;
    const sizes = (map: ReadonlyMap<MemorySizeType, number | undefined>, types: readonly MemorySizeType[]) =>
      types.map((type) => debugSizeText(map.get(type) ?? 0)).join(' / ');
    this.ram.value = `RAM: ${sizes(ram, ramTypes)}`;
    this.heap.value = `Heap: ${sizes(heap, heapTypes)}`;
    const pageHeap = (performance as { memory?: PerformanceMemory }).memory?.usedJSHeapSize ?? 0;
    this.highestPageHeap = Math.max(this.highestPageHeap, pageHeap);
    this.rss.value = `RSS: ${debugSizeText(pageHeap)} / ${debugSizeText(this.highestPageHeap)}`;
    this.imageCache.value = `imageCache: ${debugSizeText(imageCache.currentSizeBytes)} / ${debugSizeText(imageCache.maximumSizeBytes)}`;
  }

  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    for (const text of [this.ram, this.heap, this.rss, this.imageCache]) text.dispose();
  }
}
