/*
 * Checks which page a controller settles on once its pages arrive, and how a conductor keeps and
 * evicts controllers. Building a controller calls its loader at once, so a test can hold the
 * pending request, act on the controller, and only then answer. The wait after an answer lets the
 * promise continuations run before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { MultiPageInfo } from '../../model/multi_page_info';
import { SinglePageInfo } from '../../model/single_page_info';
import { MultiPageConductor } from './multi_page_conductor';
import { MultiPageController } from './multi_page_controller';

function item(id: number): LumoEntry {
  return new LumoEntry({ id, uri: `content://media/${id}`, mimeType: 'image/heic', origin: 0 });
}

/**
 * Omitting `defaultIndex` leaves every page unmarked, since no index equals undefined.
 */
function pages(entry: LumoEntry, count: number, defaultIndex?: number): MultiPageInfo {
  return new MultiPageInfo(
    entry,
    Array.from(
      { length: count },
      (_, index) =>
        new SinglePageInfo({
          index,
          pageId: 100 + index,
          isDefault: index === defaultIndex,
          mimeType: 'image/heic',
          width: 10,
          height: 10,
        }),
    ),
  );
}

/** A loader whose answers the test gives, one per request, in order. */
function deferredLoader() {
  // Resolvers queue in request order, so `answers[0]` belongs to the controller built first.
  const answers: ((info: MultiPageInfo | undefined) => void)[] = [];
  const load = () => new Promise<MultiPageInfo | undefined>((resolve) => answers.push(resolve));
  return { load, answers };
}

/**
 * Passes through several microtask turns, because `reset` resumes only after its awaited load has
 * resolved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('MultiPageController', () => {
  // A kept page wins over the default one: 1 stays 1 though page 2 is marked. It is held to the
  // last index, so 7 of 3 pages gives min(7, 3 − 1) = 2.
  it.each([
    { name: 'no page yet, a default page', kept: undefined, count: 4, defaultIndex: 2, page: 2 },
    { name: 'no page yet, none marked default', kept: undefined, count: 4, defaultIndex: undefined, page: 0 },
    { name: 'a kept page within range', kept: 1, count: 3, defaultIndex: 2, page: 1 },
    { name: 'a kept page 7 of 3 pages', kept: 7, count: 3, defaultIndex: 0, page: 2 },
  ])('chooses the page with $name', async ({ kept, count, defaultIndex, page }) => {
    const { load, answers } = deferredLoader();
    const entry = item(1);
    const controller = new MultiPageController(entry, load);
    const streamed: MultiPageInfo[] = [];
    controller.infoStream.listen((info) => streamed.push(info));
    // Set while the load is pending; `reset` reads the kept page only after its await, so this
    // choice counts.
    controller.page = kept;
    const info = pages(entry, count, defaultIndex);
    answers[0](info);
    await settle();
    expect(controller.page).toBe(page);
    expect(controller.info).toBe(info);
    expect(streamed).toEqual([info]);
    controller.dispose();
  });

  it('keeps page and info unset when the pages cannot be read', async () => {
    const controller = new MultiPageController(item(1), async () => undefined);
    await settle();
    expect([controller.page, controller.info]).toEqual([undefined, undefined]);
    expect(String(controller)).toMatch(
      /^MultiPageController#\w+\{entry=LumoEntry#\w+\{id=1, .*\}, page=null, info=null\}$/,
    );
  });
});

describe('MultiPageConductor', () => {
  it('keeps three controllers, the held object staying for a refreshed item', () => {
    const conductor = new MultiPageConductor(async () => undefined);
    const first = conductor.getOrCreateController(item(1));
    conductor.getOrCreateController(item(2));
    conductor.getOrCreateController(item(3));
    // Asking again moves item 1 to the front, giving the order 1, 3, 2; item 4 then pushes out 2
    // instead of 1.
    expect(conductor.getOrCreateController(item(1))).toBe(first);
    conductor.getOrCreateController(item(4)); // item 2 goes
    expect(conductor.getController(item(2))).toBeUndefined();
    expect(conductor.getController(item(1))).toBe(first);
    expect(first.entry).not.toBe(item(1));
  });

  it('ignores pages that arrive after the controller was evicted', async () => {
    const { load, answers } = deferredLoader();
    const conductor = new MultiPageConductor(load);
    const evicted = conductor.getOrCreateController(item(1));
    // Three newer items push item 1 past the limit, which disposes its controller while its load
    // is still pending.
    for (const id of [2, 3, 4]) conductor.getOrCreateController(item(id));
    expect(evicted.isDisposed).toBe(true);
    // `reset` resumes here, finds the controller disposed and returns before storing anything.
    answers[0](pages(evicted.entry, 3, 1));
    await settle();
    expect(evicted.info).toBeUndefined();
    await conductor.dispose();
    expect(conductor.getController(item(4))).toBeUndefined();
  });
});
