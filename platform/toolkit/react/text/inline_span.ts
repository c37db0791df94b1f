import type { ReactElement } from 'react';
import type { TextStyle } from './text_style';

/** A piece of a rich text: a run of text with its own style and children, or a view placed inline. */
export abstract class InlineSpan {
  abstract readonly style: TextStyle | undefined;
}

export interface TextSpanFields {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly InlineSpan[];
}

/** A run of text, drawn before its children, which take its style unless they give their own. */
export class TextSpan extends InlineSpan {
  readonly text: string | undefined;
  readonly style: TextStyle | undefined;
  readonly children: readonly InlineSpan[] | undefined;

  constructor({ text, style, children }: TextSpanFields = {}) {
    super();
    this.text = text;
    this.style = style;
    this.children = children;
  }

  /** The same text and children in another style. */
  withStyle(style: TextStyle | undefined): TextSpan {
    return new TextSpan({ text: this.text, style, children: this.children });
  }

  /** The text of this span and of its children, in order (an inline view counts as nothing). */
  toPlainText(): string {
    let text = this.text ?? '';
    for (const child of this.children ?? []) if (child instanceof TextSpan) text += child.toPlainText();
    return text;
  }
}

/** How an inline view sits on its line. */
export type PlaceholderAlignment = 'baseline' | 'top' | 'middle' | 'bottom';

export interface WidgetSpanFields {
  readonly child: ReactElement;
  readonly alignment?: PlaceholderAlignment;
  readonly style?: TextStyle;
}

/** A view inside a line of text (an icon in a sentence). */
export class WidgetSpan extends InlineSpan {
  readonly child: ReactElement;
  readonly alignment: PlaceholderAlignment;
  readonly style: TextStyle | undefined;

  constructor({ child, alignment = 'bottom', style }: WidgetSpanFields) {
    super();
    this.child = child;
    this.alignment = alignment;
    this.style = style;
  }
}
