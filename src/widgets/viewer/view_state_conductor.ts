import { ScaleBoundaries, ScaleLevel, type Size } from '@lumo/magnifier';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { ViewState } from '../../model/viewer/view_state';
import { ViewStateController } from '../../model/viewer/view_state_controller';
import { sameEntry } from './same_entry';

/** How many items of a screen keep their view state. */
export const viewStateKeepCount = 3;

/**
 * The view states of one viewer screen: every view that asks for an item gets the same controller, and
 * only the three items asked for last keep theirs.
 */
export class ViewStateConductor {
  /** The screen's size; replaced by the provider whenever the screen changes. */
  viewportSize: Size = { width: 0, height: 0 };
  // Index 0 is the item asked for last.
  private controllers: ViewStateController[] = [];

  getOrCreateController(entry: LumoEntry): ViewStateController {
    const index = this.controllers.findIndex((c) => sameEntry(c.entry, entry));
    let controller: ViewStateController;
    if (index < 0) {
      controller = new ViewStateController(entry, this.initialViewState(entry));
    } else {
      [controller] = this.controllers.splice(index, 1);
      if (controller.entry !== entry) {
        // A refreshed object for the same item: carry on from where the old one stood.
        const replaced = controller;
        controller = new ViewStateController(entry, replaced.viewState);
        replaced.dispose();
      }
    }
    this.controllers.unshift(controller);
    while (this.controllers.length > viewStateKeepCount) this.controllers.pop()?.dispose();
    return controller;
  }

  getController(entry: LumoEntry): ViewStateController | undefined {
    return this.controllers.find((c) => sameEntry(c.entry, entry));
  }

  /** Drops the view states of the item and, for a stack, of each of its items. */
  reset(entry: LumoEntry): void {
    const entries = new Set<LumoEntry>([entry, ...(entry.stackedEntries ?? [])]);
    const dropped = this.controllers.filter((c) => entries.has(c.entry));
    this.controllers = this.controllers.filter((c) => !entries.has(c.entry));
    for (const controller of dropped) controller.dispose();
  }

  async dispose(): Promise<void> {
    const controllers = this.controllers;
    this.controllers = [];
    for (const controller of controllers) controller.dispose();
  }

  private initialViewState(entry: LumoEntry): ViewState {
    const level = new ScaleLevel('contained', 1.0);
    const contentSize = entry.displaySize;
    const boundaries = new ScaleBoundaries({
      allowOriginalScaleBeyondRange: true,
      minScale: level,
      maxScale: level,
      initialScale: level,
      viewportSize: this.viewportSize,
      contentSize,
    });
    return new ViewState({
      position: { dx: 0, dy: 0 },
      scale: boundaries.scaleForLevel(level),
      viewportSize: this.viewportSize,
      contentSize,
    });
  }
}
