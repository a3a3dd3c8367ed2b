import hljs from 'highlight.js/lib/core';

import { darkCodeTheme } from '../config/theme/code_themes';
import { runGrammar, type ModeFrame, type TokenNode } from './grammar';

/**
 * The code editor's highlighting: the JavaScript grammar colours the text first, then the Tyx pattern styles
 * are laid over the grammar's pieces.
 *
 * The text is highlighted line by line. Each line starts in a lexical state (the constructs that are still open
 * from the lines above: a block comment, a template literal and its `${`, a string continued over the line
 * end) and ends in another, so a line's colouring depends only on its own text and the state it starts in.
 * `HighlightCache` keeps the lines of the last passes by that pair, so an edit re-highlights only the lines
 * whose text or starting state changed.
 */

/** A stretch of one line in one colouring. */
export interface CodeSpan {
  readonly text: string;
  /**
   * What colours the stretch: a class name of the code theme ("keyword", "string", ...), `rootKind` for
   * plain code, or `tyxKeywordKind` for a Tyx keyword.
   */
  readonly kind: string;
}

/** The spans of one line, left to right; an empty line has none. */
export type CodeLine = readonly CodeSpan[];

/**
 * The constructs still open at a line's start, written as the text that opens them, outermost first ("" at
 * the top level, "/* " inside a block comment, "`${" inside a template literal's substitution).
 */
export type LexicalState = string;

export const rootKind = 'root';

/** The kind of the Tyx keywords; its style is `tyxKeywordStyle`, not part of the code theme. */
export const tyxKeywordKind = 'tyxKeyword';

/** The Tyx keywords' style: opaque rgb(111, 145, 187), bold. */
export const tyxKeywordStyle = { color: '#6F91BB', fontWeight: '700' } as const;

/** The Tyx keyword list, separated by blanks. */
export const tyxKeywords =
  'Bot Libs request message content user chat bot params statistics completed_commands_count User TyAdmin ' +
  'AdminPanel HTTP Api options';

/** One alternative per keyword, each between word boundaries. */
export const tyxKeywordPattern = '\\b' + tyxKeywords.replace(/\s+/g, '\\b|\\b') + '\\b';

/**
 * A block comment or a line comment. Written so that it runs in linear time: the plain form
 * `/\*([^*]|[\r\n]|(\*+([^*\/]|[\r\n])))*\*+\/` matches the same texts but backtracks exponentially on an
 * unclosed comment.
 */
export const commentPattern = '\\/\\*[^*]*\\*+(?:[^*/][^*]*\\*+)*\\/|\\/\\/.*';

/**
 * The pattern styles, in their order of precedence: where several match at the same position the first wins.
 * `kind` null keeps the piece's own colouring (and keeps the later patterns out of the stretch).
 */
export const codePatternStyles: readonly { readonly pattern: string; readonly kind: string | null }[] = [
  { pattern: tyxKeywordPattern, kind: tyxKeywordKind },
  // A word directly followed by an opening parenthesis: a call.
  { pattern: '\\b[a-zA-Z0-9]+(?=\\()\\b', kind: 'type' },
  // An at sign that does not follow a letter or digit, with the word after it.
  { pattern: '\\B@[a-zA-Z0-9]+\\b', kind: null },
  // From a quote to the last quote on the line.
  { pattern: '["\'].*["\']', kind: 'string' },
  { pattern: commentPattern, kind: 'comment' },
];

const combinedPattern = new RegExp(codePatternStyles.map((p) => `(${p.pattern})`).join('|'), 'gm');

/** The class names that the code themes colour; a class without an entry takes its enclosing class's colour. */
const styledClasses: ReadonlySet<string> = new Set(
  Object.keys(darkCodeTheme).filter((key) => key !== rootKind),
);

function modeKey(mode: ModeFrame): string {
  const begin = mode.begin instanceof RegExp ? mode.begin.source : String(mode.begin ?? '');
  const sub = typeof mode.subLanguage === 'string' ? mode.subLanguage : '';
  return `${mode.scope ?? mode.className ?? ''}|${sub}|${begin}`;
}

/**
 * The constructs that can stay open over a line end, each with the text that opens it. A comment opener
 * carries a blank so that a continued line starting with "*" does not turn "/*" into "/**".
 */
const openerProbes: readonly (readonly string[])[] = [
  ['/* '],
  ['/** '],
  ['`'],
  ['`', '${'],
  ['function f', '('],
  ["'"],
  ['"'],
  ['html`'],
  ['css`'],
  ['gql`'],
  ['graphql`'],
];

let openerTable: Map<string, string> | null = null;

/** The grammar's modes by key, each with its opener, found by opening each construct once. */
function openers(): Map<string, string> {
  if (openerTable) return openerTable;
  const table = new Map<string, string>();
  for (const probe of openerProbes) {
    let mode = runGrammar(probe.join('')).top;
    for (let i = probe.length - 1; i >= 0 && mode?.parent; i--, mode = mode.parent) {
      const key = modeKey(mode);
      if (!table.has(key)) table.set(key, probe[i]);
    }
  }
  openerTable = table;
  return table;
}

const blockCommentOpeners: ReadonlySet<string> = new Set(['/* ', '/** ']);

function stateAfter(top: ModeFrame | undefined): LexicalState {
  const table = openers();
  const open: string[] = [];
  for (let mode = top; mode?.parent; mode = mode.parent) {
    const opener = table.get(modeKey(mode));
    if (opener !== undefined) open.push(opener);
  }
  return open.reverse().join('');
}

/**
 * A line that ends, at the top level, on an operator or opening bracket (or on `return`, `throw`, `case`),
 * maybe followed by a comment, leaves the next line where a value starts: there the grammar reads "/" as a regular expression and "(a) =>"
 * as an arrow function's parameters. The state "(" stands for that place; an opening parenthesis puts the
 * grammar there without colouring anything itself.
 */
const afterOperatorState: LexicalState = '(';
const valueStarterAtEnd = new RegExp(`(?:${hljs.RE_STARTERS_RE})\\s*$`);
const keywordStarterAtEnd = /\b(?:case|return|throw)$/;

function opensValue(pieces: readonly MutableSpan[]): boolean {
  let i = pieces.length - 1;
  // Comments and blanks after the operator leave the place as it was.
  while (
    i >= 0 &&
    (pieces[i].kind === 'comment' || (pieces[i].kind === rootKind && pieces[i].text.trim() === ''))
  ) {
    i--;
  }
  if (i < 0) return false;
  const piece = pieces[i];
  if (piece.kind === rootKind) return valueStarterAtEnd.test(piece.text);
  return piece.kind === 'keyword' && keywordStarterAtEnd.test(piece.text);
}

function endsInBlockComment(state: LexicalState): boolean {
  for (const opener of blockCommentOpeners) if (state.endsWith(opener)) return true;
  return false;
}

function kindOf(scopes: readonly string[]): string {
  for (let i = scopes.length - 1; i >= 0; i--) {
    const scope = scopes[i];
    if (styledClasses.has(scope)) return scope;
    const head = scope.split('.')[0];
    if (styledClasses.has(head)) return head;
  }
  return rootKind;
}

interface MutableSpan {
  text: string;
  kind: string;
}

/** The grammar's colouring as runs of one kind: the pieces that the patterns are matched in. */
function grammarPieces(root: TokenNode): MutableSpan[] {
  const pieces: MutableSpan[] = [];
  const walk = (node: TokenNode, scopes: string[]) => {
    for (const child of node.children) {
      if (typeof child === 'string') {
        if (child === '') continue;
        const kind = kindOf(scopes);
        const last = pieces[pieces.length - 1];
        if (last && last.kind === kind) last.text += child;
        else pieces.push({ text: child, kind });
      } else {
        walk(child, child.scope ? [...scopes, child.scope] : scopes);
      }
    }
  };
  walk(root, []);
  return pieces;
}

/**
 * The pattern styles laid over one piece. `closedAfter` marks a block-comment piece that goes on over the line
 * end: it is matched as if closed here, as the whole comment would be.
 */
function overlay(piece: MutableSpan, closedAfter: boolean, out: MutableSpan[]): void {
  const { text, kind } = piece;
  const subject = closedAfter ? text + '*/' : text;
  combinedPattern.lastIndex = 0;
  let pos = 0;
  let match: RegExpExecArray | null;
  while ((match = combinedPattern.exec(subject)) !== null && match.index < text.length) {
    const start = match.index;
    const end = Math.min(start + match[0].length, text.length);
    let group = 0;
    while (group < codePatternStyles.length && match[group + 1] === undefined) group++;
    if (start > pos) out.push({ text: text.slice(pos, start), kind });
    out.push({ text: text.slice(start, end), kind: codePatternStyles[group]?.kind ?? kind });
    pos = end;
  }
  if (pos < text.length) out.push({ text: text.slice(pos), kind });
}

function dropPrefix(spans: MutableSpan[], length: number): MutableSpan[] {
  let left = length;
  let i = 0;
  while (left > 0 && i < spans.length) {
    const span = spans[i];
    if (span.text.length <= left) {
      left -= span.text.length;
      i++;
    } else {
      spans[i] = { text: span.text.slice(left), kind: span.kind };
      left = 0;
    }
  }
  return spans.slice(i);
}

function mergeKinds(spans: MutableSpan[]): CodeSpan[] {
  const out: MutableSpan[] = [];
  for (const span of spans) {
    if (span.text === '') continue;
    const last = out[out.length - 1];
    if (last && last.kind === span.kind) last.text += span.text;
    else out.push({ text: span.text, kind: span.kind });
  }
  return out;
}

export interface HighlightedLine {
  readonly spans: CodeLine;
  /** The state the next line starts in. */
  readonly endState: LexicalState;
}

/** One line (without its "\n"), starting in `startState`. */
export function highlightLine(line: string, startState: LexicalState = ''): HighlightedLine {
  const source = startState + line;
  const { root, top } = runGrammar(source);
  const pieces = grammarPieces(root);
  let endState = stateAfter(top);
  if (endState === '' && opensValue(pieces)) endState = afterOperatorState;
  if (pieces.reduce((length, piece) => length + piece.text.length, 0) !== source.length) {
    // Never seen; keeps the text intact should the grammar's tree ever not cover it.
    return { spans: line === '' ? [] : [{ text: line, kind: rootKind }], endState };
  }
  const styled: MutableSpan[] = [];
  const continues = endsInBlockComment(endState);
  pieces.forEach((piece, i) => {
    overlay(piece, continues && i === pieces.length - 1 && piece.kind === 'comment', styled);
  });
  return { spans: mergeKinds(dropPrefix(styled, startState.length)), endState };
}

/** The whole text, split at every "\n", without a cache. */
export function highlightCode(text: string): CodeLine[] {
  const lines: CodeLine[] = [];
  let state: LexicalState = '';
  for (const line of text.split('\n')) {
    const result = highlightLine(line, state);
    lines.push(result.spans);
    state = result.endState;
  }
  return lines;
}

/** How the last `HighlightCache.highlight` call came by its lines. */
export interface HighlightPassStats {
  /** Lines highlighted anew. */
  readonly computed: number;
  /** Lines taken from the cache. */
  readonly reused: number;
}

/**
 * Highlights texts line by line and keeps the lines of the current text and the two before it, keyed by their
 * text and the state they start in, and those of the last text highlighted to its end: passes that stop short
 * (one a keystroke) never push out the only generation that holds every line. A cached line's spans are the
 * same array each time, so views can skip unchanged lines.
 *
 * A pass may stop short of the text's end: a line's state comes from the lines above it only, so the lines
 * below those asked for are left until they are asked for (a long code opens at its top, and only the rows on
 * the screen need their colours).
 */
export class HighlightCache {
  private current = new Map<string, HighlightedLine>();
  private previous = new Map<string, HighlightedLine>();
  private beforePrevious = new Map<string, HighlightedLine>();
  /** The lines of the last text highlighted to its end; replaced only by another such text's. */
  private complete = new Map<string, HighlightedLine>();
  private lastText: string | null = null;
  private lastSource: readonly string[] = [];
  private lastLines: readonly CodeLine[] = [];
  /** The state the first line not yet highlighted of the last text starts in. */
  private lastState: LexicalState = '';
  private lastStats: HighlightPassStats = { computed: 0, reused: 0 };

  get stats(): HighlightPassStats {
    return this.lastStats;
  }

  /**
   * The spans of the lines of `text` (split at every "\n"): at least its first `lineCount` lines, every line
   * when it is not given. The same text answers the same list for as long as no further line is asked for.
   */
  highlight(text: string, lineCount: number = Number.POSITIVE_INFINITY): readonly CodeLine[] {
    if (text !== this.lastText) {
      this.beforePrevious = this.previous;
      this.previous = this.current;
      this.current = new Map();
      this.lastText = text;
      this.lastSource = text.split('\n');
      this.lastLines = [];
      this.lastState = '';
    }
    const source = this.lastSource;
    const wanted = Math.min(source.length, Math.max(0, lineCount));
    if (this.lastLines.length >= wanted) {
      this.lastStats = { computed: 0, reused: 0 };
      return this.lastLines;
    }
    const { current, previous, beforePrevious, complete } = this;
    const lines = this.lastLines.slice();
    let state = this.lastState;
    let computed = 0;
    let reused = 0;
    for (let i = lines.length; i < wanted; i++) {
      const line = source[i];
      const key = state + '\u0000' + line;
      let result = current.get(key) ?? previous.get(key) ?? beforePrevious.get(key) ?? complete.get(key);
      if (result) {
        reused++;
      } else {
        result = highlightLine(line, state);
        computed++;
      }
      current.set(key, result);
      lines.push(result.spans);
      state = result.endState;
    }
    this.lastLines = lines;
    this.lastState = state;
    this.lastStats = { computed, reused };
    if (lines.length === source.length) this.complete = current;
    return lines;
  }

  /** How many lines of `text` have their spans (none when another text was highlighted last). */
  highlightedLines(text: string): number {
    return text === this.lastText ? this.lastLines.length : 0;
  }

  clear(): void {
    this.current = new Map();
    this.previous = new Map();
    this.beforePrevious = new Map();
    this.complete = new Map();
    this.lastText = null;
    this.lastSource = [];
    this.lastLines = [];
    this.lastState = '';
    this.lastStats = { computed: 0, reused: 0 };
  }
}
