import { ChangeNotifier } from './change_notifier';

/** A caret (collapsed) or a selected range of a text, in UTF-16 offsets; -1 for no selection. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export const noSelection: TextSelection = { base: -1, extent: -1 };

/** The caret after the last character of `text`. */
export function collapsedAtEnd(text: string): TextSelection {
  return { base: text.length, extent: text.length };
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/**
 * The text of an editable field and its selection, owned outside the field so that code can read and
 * replace what the user typed. Listeners hear every change of either.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: noSelection };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const { text, selection } = this.current;
    if (
      next.text === text &&
      next.selection.base === selection.base &&
      next.selection.extent === selection.extent
    ) {
      return;
    }
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the selection is dropped (the field puts its caret where it likes). */
  set text(text: string) {
    this.value = { text, selection: noSelection };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  /** Empties the field. */
  clear(): void {
    this.value = { text: '', selection: collapsedAtEnd('') };
  }
}
