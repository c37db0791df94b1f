import type { LumoEntry } from '../../model/entry/lumo_entry';
import { MultiPageController, type MultiPageInfoLoader } from './multi_page_controller';
import { sameEntry } from './same_entry';

/** How many multi-page items of a screen keep their controller. */
export const multiPageKeepCount = 3;

/** The page choices of one viewer screen's multi-page items, the three asked for last kept. */
export class MultiPageConductor {
  // Index 0 is the item asked for last.
  private controllers: MultiPageController[] = [];

  constructor(private readonly load?: MultiPageInfoLoader) {}

  getOrCreateController(entry: LumoEntry): MultiPageController {
    const index = this.controllers.findIndex((c) => sameEntry(c.entry, entry));
    // A held controller stays, even for a refreshed object of its item.
    const controller =
      index < 0 ? new MultiPageController(entry, this.load) : this.controllers.splice(index, 1)[0];
    this.controllers.unshift(controller);
    while (this.controllers.length > multiPageKeepCount) this.controllers.pop()?.dispose();
    return controller;
  }

  getController(entry: LumoEntry): MultiPageController | undefined {
    return this.controllers.find((c) => sameEntry(c.entry, entry));
  }

  async dispose(): Promise<void> {
    const controllers = this.controllers;
    this.controllers = [];
    for (const controller of controllers) controller.dispose();
  }
}
