import { type BroadcastStream, StreamController } from '@lumo/channels';
import { AChangeNotifier } from '@lumo/utils';

export type EditorControllerEvent<T> =
  | { readonly kind: 'added'; readonly index: number; readonly item: T }
  | { readonly kind: 'removed'; readonly index: number; readonly item: T };

export interface QuickActionEditorControllerOptions<T> {
  /** The stored list of displayed actions. */
  load: () => readonly T[];
  /** Stores a list of displayed actions. */
  save: (items: readonly T[]) => void;
  /** Value equality of actions; identity by default (actions named by a text). */
  equals?: (a: T, b: T) => boolean;
}

/**
 * The displayed actions of one edited list, in display order, none twice. Each change is told twice: as
 * an event with its index (for the animated row) and to the listeners (for what depends on the whole list).
 */
export class QuickActionEditorController<T> extends AChangeNotifier {
  private items: T[] = [];
  private readonly eventsController = new StreamController<EditorControllerEvent<T>>();
  readonly load: () => readonly T[];
  readonly save: (items: readonly T[]) => void;
  readonly equals: (a: T, b: T) => boolean;

  constructor(options: QuickActionEditorControllerOptions<T>) {
    super();
    this.load = options.load;
    this.save = options.save;
    this.equals = options.equals ?? Object.is;
  }

  get events(): BroadcastStream<EditorControllerEvent<T>> {
    return this.eventsController.stream;
  }

  get currentItems(): readonly T[] {
    return this.items;
  }

  /** Replaces the list without events, as the editor body does when it starts. */
  reset(items: readonly T[]): void {
    this.items = [...items];
    this.notify();
  }

  indexOf(item: T): number {
    return this.items.findIndex((other) => this.equals(other, item));
  }

  isDisplayed(item: T): boolean {
    return this.indexOf(item) >= 0;
  }

  insert(index: number, item: T): boolean {
    if (this.isDisplayed(item)) return false;
    const at = Math.max(0, Math.min(index, this.items.length));
    this.items.splice(at, 0, item);
    this.eventsController.add({ kind: 'added', index: at, item });
    this.notify();
    return true;
  }

  add(item: T): boolean {
    return this.insert(this.items.length, item);
  }

  remove(item: T | undefined): boolean {
    if (item === undefined) return false;
    const index = this.indexOf(item);
    if (index < 0) return false;
    const [removed] = this.items.splice(index, 1);
    this.eventsController.add({ kind: 'removed', index, item: removed as T });
    this.notify();
    return true;
  }

  override dispose(): void {
    this.eventsController.close();
    super.dispose();
  }
}
