/*
 * Pins down the token tree and the open modes that the grammar run returns, which the highlighter
 * builds on.
 */
import { runGrammar, type ModeFrame, type TokenNode } from './grammar';

/** The tree as scopes over texts, e.g. ["keyword", "const"]. */
function flatten(node: TokenNode): unknown[] {
  // A node without a scope shows as "".
  return node.children.map((child) =>
    typeof child === 'string' ? child : [child.scope ?? '', ...flatten(child)],
  );
}

function scopes(top: ModeFrame | undefined): string[] {
  const open: string[] = [];
  // Goes from the innermost mode outwards and leaves out the outermost, which has no parent.
  for (let mode = top; mode?.parent; mode = mode.parent) open.push(mode.scope ?? mode.className ?? '?');
  return open;
}

describe("the highlighting library's token tree and open modes", () => {
  it('gives the scopes of every piece, covering the whole text', () => {
    const { root } = runGrammar('const s = "a"; // c');
    expect(flatten(root)).toEqual([
      ['keyword', 'const'],
      ' s ',
      '= ',
      ['string', '"a"'],
      '; ',
      ['comment', '// c'],
    ]);
  });

  // Innermost first, so "subst" precedes its "string".
  it.each([
    ['let a = 1;', []],
    ['/* open', ['comment']],
    ['`a ${b', ['subst', 'string']],
  ])('%s ends inside %j', (source, open) => {
    expect(scopes(runGrammar(source).top)).toEqual(open);
  });
});
