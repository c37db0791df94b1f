import { ViewNotification } from '@lumo/toolkit/react';
import type { SlideshowAction } from '../../model/actions/action_enums';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { MoveType } from '../../model/source/source_events';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import { EquatableNotification } from '../common/extensions/equatable_notification';

/*
 * What the views of a viewer screen say upwards: pages, overlays and action handlers dispatch these, and
 * the stack, the pagers or the slideshow page answer them. Each is equal to another of its class with the
 * same fields, so a listener may compare what it receives.
 */

/** Go to a page of the horizontal pager. */
export class ShowEntryNotification extends EquatableNotification {
  constructor(
    readonly animate: boolean,
    readonly index: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.animate, this.index];
  }
}

export class ShowNextEntryNotification extends EquatableNotification {
  constructor(readonly animate: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.animate];
  }
}

export class ShowPreviousEntryNotification extends EquatableNotification {
  constructor(readonly animate: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.animate];
  }
}

export class ShowNextVideoNotification extends EquatableNotification {}

export class ShowPreviousVideoNotification extends EquatableNotification {}

export class ShowInfoPageNotification extends EquatableNotification {}

export class ShowImageNotification extends EquatableNotification {}

/** Leave the viewer. */
export class PopVisualNotification extends EquatableNotification {}

/** Show or hide the overlays; `visible` absent inverts them. */
export class ToggleOverlayNotification extends EquatableNotification {
  constructor(readonly visible: boolean | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.visible];
  }
}

export class LockViewNotification extends EquatableNotification {
  constructor(readonly locked: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.locked];
  }
}

export class CastNotification extends EquatableNotification {
  constructor(readonly enabled: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.enabled];
  }
}

export class VideoActionNotification extends EquatableNotification {
  constructor(
    readonly controller: LumoVideoController,
    readonly entry: LumoEntry,
    readonly action: EntryAction,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.controller, this.entry, this.action];
  }
}

/** Sets compare by the items they hold, whatever their order. */
function sameItems(a: ReadonlySet<LumoEntry>, b: ReadonlySet<LumoEntry>): boolean {
  return a.size === b.size && [...a].every((entry) => b.has(entry));
}

export class EntryDeletedNotification extends EquatableNotification {
  constructor(readonly entries: ReadonlySet<LumoEntry>) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof EntryDeletedNotification && sameItems(this.entries, other.entries);
  }
}

export class EntryMovedNotification extends EquatableNotification {
  constructor(
    readonly moveType: MoveType,
    readonly entries: ReadonlySet<LumoEntry>,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof EntryMovedNotification &&
      other.moveType === this.moveType &&
      sameItems(this.entries, other.entries)
    );
  }
}

export class TvShowMoreInfoNotification extends EquatableNotification {}

export class TvShowLessInfoNotification extends EquatableNotification {}

/** A button of the slideshow's bottom overlay (every action but casting). */
export class SlideshowActionNotification extends ViewNotification {
  constructor(readonly action: SlideshowAction) {
    super();
  }
}

/** The bottom row's overflow menu opened: the viewer keeps its overlays shown. */
export class PopupMenuOpenedNotification extends EquatableNotification {}
