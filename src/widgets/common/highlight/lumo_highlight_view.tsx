import { type InlineSpan, RichText, TextSpan, type TextStyle } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import { darculaTheme, type HighlightTheme } from './darcula_theme';
import { type HighlightNode, highlightNodes } from './highlight_emitter';

/** The language that the view highlights. */
export const highlightLanguage = 'xml';
/** The spacing between the box's edges and the text, on every side. */
export const highlightPadding = 8;
/** The text's own style, under the monospace family and the theme's root colour. */
export const highlightTextStyle: TextStyle = { fontSize: 10 };

/** The highlighter's current names of the classes that the theme knows by their former names. */
const formerClassNames: Readonly<Record<string, string>> = { attr: 'attribute' };

/** The theme's style of a class: by its name, its former name, then its first part ("title.class"). */
export function themeStyleOf(theme: HighlightTheme, className: string): TextStyle | undefined {
  // Own entries only: a class may be named like anything an object inherits ("constructor").
  const current = (name: string) => (Object.hasOwn(formerClassNames, name) ? formerClassNames[name] : name);
  const style = (name: string) => (Object.hasOwn(theme, name) ? theme[name] : undefined);
  return style(current(className)) ?? style(current(className.split('.')[0]));
}

/**
 * The spans of a node tree: a run of text is a span of that text, a classed node a span of its class's
 * style (none when the theme lacks it) around its children's spans, so that a child without a style of
 * its own shows in its parent's.
 */
export function highlightSpans(nodes: readonly HighlightNode[], theme: HighlightTheme): InlineSpan[] {
  return nodes.map((node) =>
    node.kind === 'text'
      ? new TextSpan({ text: node.value })
      : new TextSpan({
          style: themeStyleOf(theme, node.className),
          children: highlightSpans(node.children, theme),
        }),
  );
}

/** The text as the view shows it: every tab as four spaces. */
export function highlightSource(source: string): string {
  return source.replaceAll('\t', '    ');
}

export interface LumoHighlightViewProps {
  /** A source text (an item's XML); shown as text, never read as markup. */
  readonly source: string;
}

/**
 * A source text with syntax colours, in the monospace family on the Darcula background, selectable.
 * Highlighted once per text.
 */
export function LumoHighlightView({ source }: LumoHighlightViewProps) {
  const theme = darculaTheme;
  const root = theme.root;
  const span = useMemo(() => {
    const nodes = highlightNodes(highlightSource(source), highlightLanguage);
    const base: TextStyle = {
      color: root?.color ?? '#000000',
      fontFamily: 'monospace',
      ...highlightTextStyle,
    };
    return new TextSpan({ style: base, children: highlightSpans(nodes, theme) });
  }, [source]);
  return (
    <div
      dir="ltr"
      data-highlight-view=""
      style={{
        backgroundColor: root?.backgroundColor ?? '#ffffff',
        padding: highlightPadding,
        boxSizing: 'border-box',
      }}
    >
      <RichText text={span} boxStyle={{ userSelect: 'text' }} />
    </div>
  );
}
