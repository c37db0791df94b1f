import type { Emitter } from 'highlight.js';
import hljs from 'highlight.js/lib/core';
import xml from 'highlight.js/lib/languages/xml';

/** A run of text, or a classed node whose children are runs and nodes, in source order. */
export type HighlightNode =
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'scope'; readonly className: string; readonly children: readonly HighlightNode[] };

interface OpenScope {
  readonly className: string;
  readonly children: HighlightNode[];
}

/**
 * Takes the highlighter's tokens as a tree of our own, in place of the HTML it would otherwise write:
 * the text is only ever text, whatever markup it holds.
 */
export class HighlightEmitter implements Emitter {
  private readonly root: OpenScope = { className: '', children: [] };
  private readonly stack: OpenScope[] = [this.root];

  /** The top-level nodes once the highlighter is done. */
  get nodes(): readonly HighlightNode[] {
    return this.root.children;
  }

  private get current(): OpenScope {
    return this.stack[this.stack.length - 1];
  }

  addText(text: string): void {
    if (text === '') return;
    const children = this.current.children;
    const last = children[children.length - 1];
    // Runs the highlighter hands over piece by piece read as one.
    if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', value: last.value + text };
    else children.push({ kind: 'text', value: text });
  }

  startScope(name: string): void {
    const scope: OpenScope = { className: name, children: [] };
    this.current.children.push({ kind: 'scope', className: name, children: scope.children });
    this.stack.push(scope);
  }

  endScope(): void {
    if (this.stack.length > 1) this.stack.pop();
  }

  /** The highlighter's other name of `startScope`, which its parser calls as well. */
  openNode(name: string): void {
    this.startScope(name);
  }

  /** The highlighter's other name of `endScope`. */
  closeNode(): void {
    this.endScope();
  }

  __addSublanguage(emitter: Emitter, subLanguageName: string): void {
    const nodes = emitter instanceof HighlightEmitter ? emitter.nodes : [];
    this.current.children.push({
      kind: 'scope',
      className: subLanguageName ? `language:${subLanguageName}` : '',
      children: [...nodes],
    });
  }

  finalize(): void {
    this.stack.length = 1;
  }

  /** Never HTML: the tree is read through `nodes`. */
  toHTML(): string {
    return '';
  }
}

/** A highlighter of our own, with XML alone, whose every parse goes to a `HighlightEmitter`. */
const highlighter = hljs.newInstance();
highlighter.registerLanguage('xml', xml);
highlighter.configure({ __emitter: HighlightEmitter });

/** The node tree of `source` in `language`; a language the highlighter lacks gives the text unclassed. */
export function highlightNodes(source: string, language: string): readonly HighlightNode[] {
  if (!highlighter.getLanguage(language)) return source === '' ? [] : [{ kind: 'text', value: source }];
  const result = highlighter.highlight(source, { language, ignoreIllegals: true });
  const emitter = result._emitter;
  // A parse that failed half-way leaves part of the text out of the tree: the text is shown plain.
  const failed = (result as { errorRaised?: unknown }).errorRaised !== undefined;
  if (emitter instanceof HighlightEmitter && !failed) return emitter.nodes;
  return source === '' ? [] : [{ kind: 'text', value: source }];
}
