import type { HighlightResult } from 'highlight.js';
import hljs from 'highlight.js/lib/core';
import javascript from 'highlight.js/lib/languages/javascript';

// The highlighting library's public result is HTML; the token tree and the mode the text ended in are
// only on its private `_emitter` and `_top`. Those are read here and nowhere else, the package is pinned
// to one exact version, and grammar.test.ts fails when a new version changes their shape.

/** A piece of the token tree: a scope ("keyword", "string", ...) over text and nested pieces. */
export interface TokenNode {
  readonly scope?: string;
  readonly children: readonly (string | TokenNode)[];
}

/** A grammar mode still open at the end of the text, inside its parents; the outermost has no parent. */
export interface ModeFrame {
  readonly parent?: ModeFrame;
  readonly scope?: string;
  readonly className?: string;
  readonly subLanguage?: unknown;
  readonly begin?: unknown;
}

export interface GrammarRun {
  readonly root: TokenNode;
  readonly top: ModeFrame | undefined;
}

const engine = hljs.newInstance();
engine.registerLanguage('javascript', javascript);

/** The token tree and the innermost open mode of a highlighting result. */
export function readHighlight(result: HighlightResult): GrammarRun {
  const root = (result._emitter as unknown as { rootNode?: TokenNode }).rootNode;
  if (!root || !Array.isArray(root.children)) throw new Error('Unexpected token tree from the highlighter');
  return { root, top: result._top as unknown as ModeFrame | undefined };
}

/** Runs the JavaScript grammar over `source`, illegal text included. */
export function runGrammar(source: string): GrammarRun {
  return readHighlight(engine.highlight(source, { language: 'javascript', ignoreIllegals: true }));
}
