// What the grid benchmark installs in a page before its own scripts run (as source text, so that it
// reaches the page as written): `window.gridProbe` watches the first screen of thumbnails from the
// navigation's start, notes when the app's log says its catalogue has loaded, and samples every frame of
// a scroll.

export interface FirstScreen {
  /** From the navigation's start to the first frame with a thumbnail drawn in the viewport. */
  firstThumbnailMs: number;
  /** To the first frame in which every tile in the viewport has drawn its thumbnail. */
  firstScreenMs: number;
  tiles: number;
}

export interface ScrollSample {
  /** Per frame: from the frame's start to the end of its rendering work, in ms. */
  frameMs: number[];
  /** The most row elements mounted at any frame. */
  maxRows: number;
  /** The most mounted rows lying wholly outside the viewport and the cache extent on both sides. */
  maxRowsBeyondCache: number;
  /** Frames whose mounted rows left part of the viewport without a row. */
  uncovered: number;
}

export const gridProbeScript = `(() => {
  const tileSelector = '[data-collection-grid] [data-decorated-thumbnail]';
  const probe = { firstScreen: null, catalogueLoadedMs: null, sample: null, stopped: true };
  window.gridProbe = probe;
  // The app logs the end of its catalogue's load, known and new items alike: its time is taken as it is
  // written, not when the benchmark hears of it.
  for (const level of ['log', 'info', 'debug']) {
    const write = console[level].bind(console);
    console[level] = (...args) => {
      if (probe.catalogueLoadedMs === null && args.some((arg) => String(arg).includes('load (new) done'))) {
        probe.catalogueLoadedMs = performance.now();
      }
      write(...args);
    };
  }
  let firstThumbnailMs = null;
  const watch = () => {
    const tiles = [...document.querySelectorAll(tileSelector)].filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    });
    const drawn = tiles.filter((tile) => tile.querySelector('canvas') && !tile.querySelector('[data-thumbnail-loading]'));
    const now = performance.now();
    if (drawn.length > 0 && firstThumbnailMs === null) firstThumbnailMs = now;
    if (tiles.length > 0 && drawn.length === tiles.length) {
      probe.firstScreen = { firstThumbnailMs, firstScreenMs: now, tiles: tiles.length };
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  // The view scrolls a content box whose children are the rows, each placed by its inline top and height.
  probe.start = (viewSelector, cacheExtent) => {
    const view = document.querySelector(viewSelector);
    const content = view.lastElementChild;
    const sample = { frameMs: [], maxRows: 0, maxRowsBeyondCache: 0, uncovered: 0 };
    probe.sample = sample;
    probe.stopped = false;
    const channel = new MessageChannel();
    // A message posted during a frame's animation callbacks arrives once the frame's style, layout and
    // paint are done: its arrival marks the end of the frame's main-thread work.
    channel.port1.onmessage = (event) => {
      if (!probe.stopped) sample.frameMs.push(performance.now() - event.data);
    };
    const frame = (time) => {
      if (probe.stopped) return;
      const top = view.scrollTop;
      const bottom = top + view.clientHeight;
      const rows = content.children;
      sample.maxRows = Math.max(sample.maxRows, rows.length);
      let beyond = 0;
      let start = Infinity;
      let end = -Infinity;
      for (const row of rows) {
        const rowTop = Number.parseFloat(row.style.top);
        const rowEnd = rowTop + Number.parseFloat(row.style.height);
        if (Number.isNaN(rowTop) || Number.isNaN(rowEnd)) continue;
        start = Math.min(start, rowTop);
        end = Math.max(end, rowEnd);
        if (rowEnd < top - cacheExtent || rowTop > bottom + cacheExtent) beyond += 1;
      }
      sample.maxRowsBeyondCache = Math.max(sample.maxRowsBeyondCache, beyond);
      // Above the first row and below the last is the list's own space (under the app bar, above the
      // navigation bar), never a row: covered once that row is there.
      if (content.querySelector(':scope > [data-row-index="0"]')) start = Math.min(start, 0);
      const last = Number(content.dataset.rowCount) - 1;
      if (content.querySelector(':scope > [data-row-index="' + last + '"]')) end = Infinity;
      if (cacheExtent >= 0 && !(start <= top && end >= Math.min(bottom, Number.parseFloat(content.style.height)))) sample.uncovered += 1;
      channel.port2.postMessage(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  probe.stop = () => {
    probe.stopped = true;
    return probe.sample;
  };
})();`;
