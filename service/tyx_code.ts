/**
 * A small checker and formatter for Tyx code (a JavaScript-like script language). It knows strings,
 * template literals, comments and brackets; that is enough to find the mistakes people make on a phone
 * keyboard and to re-indent a command's code.
 */
import type { CodeErrorJson, CodeFormatJson } from './types';

const OPENERS: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
const CLOSERS: Record<string, string> = { ')': '(', ']': '[', '}': '{' };
const INDENT = '  ';

type Mode = 'code' | 'blockComment' | 'template';

interface Opener {
  ch: string;
  line: number;
  character: number;
}

interface LineStart {
  depth: number;
  mode: Mode;
}

interface ScanResult {
  /** Problems that make the code unreadable (brackets, strings, comments). */
  fatal: CodeErrorJson[];
  /** Problems a linter would report but that do not stop formatting. */
  warnings: CodeErrorJson[];
  lineStarts: LineStart[];
}

function scan(code: string): ScanResult {
  const lines = code.split('\n');
  const fatal: CodeErrorJson[] = [];
  const warnings: CodeErrorJson[] = [];
  const lineStarts: LineStart[] = [];
  // Brackets and "${" of template literals share one stack; a "${" entry returns to the template on "}".
  const stack: Opener[] = [];
  let mode: Mode = 'code';
  let blockStart = { line: 0, character: 0 };
  let templateStart = { line: 0, character: 0 };

  for (let li = 0; li < lines.length; li++) {
    const line = lines[li];
    const lineNo = li + 1;
    lineStarts.push({ depth: stack.filter((o) => o.ch !== '${').length, mode });
    let i = 0;
    let prevSignificant = '';
    while (i < line.length) {
      const ch = line[i];
      const pos = { line: lineNo, character: i + 1 };
      if (mode === 'blockComment') {
        if (ch === '*' && line[i + 1] === '/') {
          mode = 'code';
          i += 2;
        } else i++;
        continue;
      }
      if (mode === 'template') {
        if (ch === '\\') i += 2;
        else if (ch === '`') {
          mode = 'code';
          prevSignificant = '`';
          i++;
        } else if (ch === '$' && line[i + 1] === '{') {
          stack.push({ ch: '${', ...pos });
          mode = 'code';
          i += 2;
        } else i++;
        continue;
      }
      if (ch === '/' && line[i + 1] === '/') break;
      if (ch === '/' && line[i + 1] === '*') {
        mode = 'blockComment';
        blockStart = pos;
        i += 2;
        continue;
      }
      if (ch === '"' || ch === "'") {
        let j = i + 1;
        while (j < line.length && line[j] !== ch) j += line[j] === '\\' ? 2 : 1;
        if (j >= line.length) {
          fatal.push({ ...pos, reason: 'Unclosed string.' });
          break;
        }
        i = j + 1;
        prevSignificant = ch;
        continue;
      }
      if (ch === '`') {
        mode = 'template';
        templateStart = pos;
        i++;
        continue;
      }
      if (ch in OPENERS) {
        stack.push({ ch, ...pos });
      } else if (ch in CLOSERS) {
        const top = stack[stack.length - 1];
        if (top === undefined) {
          fatal.push({ ...pos, reason: `Unexpected '${ch}'.` });
        } else if (top.ch === '${' && ch === '}') {
          stack.pop();
          mode = 'template';
          i++;
          continue;
        } else if (top.ch !== CLOSERS[ch]) {
          const expected = top.ch === '${' ? '}' : OPENERS[top.ch];
          const opened = top.ch === '${' ? '${' : top.ch;
          fatal.push({
            ...pos,
            reason: `Expected '${expected}' to match '${opened}' from line ${top.line} and instead saw '${ch}'.`,
          });
          stack.pop();
        } else {
          stack.pop();
        }
      } else if (/[A-Za-z_$]/.test(ch)) {
        let j = i + 1;
        while (j < line.length && /[\w$]/.test(line[j])) j++;
        const word = line.slice(i, j);
        const rest = line.slice(j).trimStart();
        if (word === 'error' && prevSignificant !== '.' && !rest.startsWith(':')) {
          warnings.push({ ...pos, reason: "'error' is not defined." });
        }
        prevSignificant = word[word.length - 1];
        i = j;
        continue;
      }
      if (ch.trim() !== '') prevSignificant = ch;
      i++;
    }
  }

  if (mode === 'blockComment') fatal.push({ ...blockStart, reason: 'Unclosed comment.' });
  if (mode === 'template') fatal.push({ ...templateStart, reason: 'Unclosed template literal.' });
  for (const open of stack) {
    fatal.push({ line: open.line, character: open.character, reason: `Unmatched '${open.ch}'.` });
  }
  return { fatal, warnings, lineStarts };
}

function byPosition(a: CodeErrorJson, b: CodeErrorJson): number {
  return a.line - b.line || a.character - b.character;
}

function normalise(code: string): string {
  return code.replace(/\r\n?/g, '\n');
}

/** The problems found in the code, in order of position; empty when the code looks fine. */
export function validateTyxCode(code: string): CodeErrorJson[] {
  const { fatal, warnings } = scan(normalise(code));
  return [...fatal, ...warnings].sort(byPosition);
}

/** Re-indents the code by bracket depth; code whose brackets, strings or comments do not close is refused. */
export function formatTyxCode(code: string): CodeFormatJson {
  const text = normalise(code);
  const { fatal, lineStarts } = scan(text);
  if (fatal.length > 0) {
    const details = fatal
      .sort(byPosition)
      .map((e) => `${e.reason} (line ${e.line}, character ${e.character})`)
      .join('\n');
    return { error: 'SyntaxError: the code cannot be formatted', message: details };
  }
  const lines = text.split('\n');
  const out = lines.map((line, index) => {
    const start = lineStarts[index];
    // Lines that begin inside a comment or a template literal are part of a text: leave them alone.
    if (start.mode !== 'code') return line.replace(/\s+$/, '');
    const trimmed = line.trim();
    if (trimmed === '') return '';
    let closers = 0;
    while (closers < trimmed.length && trimmed[closers] in CLOSERS) closers++;
    const level = Math.max(0, start.depth - closers);
    return INDENT.repeat(level) + trimmed;
  });
  return { body: out.join('\n') };
}
