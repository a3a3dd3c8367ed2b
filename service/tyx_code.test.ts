/*
 * Feeds short scripts to the checker and the formatter and compares whole results, so positions
 * and wording are part of the contract. Both functions rest on the same scan: the validator
 * returns its fatal problems and its warnings together, while the formatter gives up on fatal ones
 * alone and otherwise indents from the depth recorded at each line start.
 */
import { formatTyxCode, validateTyxCode } from './tyx_code';

describe('validateTyxCode', () => {
  // Brackets count only in code mode. A "${" switches the scan back to code until its "}", so the
  // (1) in the placeholder is matched, while the "{" and "(" in the multi-line literal are plain
  // text.
  it.each([
    ['plain calls', 'Bot.sendMessage("Hi");'],
    ['brackets inside strings and comments', 'let s = "({[";\n// )]}\n/* } */\nBot.sendMessage(s + \')\');'],
    ['a template literal with a placeholder', 'let t = `Hi ${user.first_name + (1)}!`;\nBot.sendMessage(t);'],
    ['a multi-line template literal', 'let t = `line one {\nline two (`;'],
    [
      '"error" as a key, a property and in a string',
      'HTTP.get({ error: "/onFail" });\nlet m = e.error;\nBot.sendMessage("error");',
    ],
    ['escaped quotes', 'Bot.sendMessage("say \\"hi\\" (now");'],
    ['empty code', ''],
  ])('finds nothing in %s', (_, code) => {
    expect(validateTyxCode(code)).toEqual([]);
  });

  // Positions count from 1 and results are sorted: the unclosed string at 17 is found first, yet
  // the "(" at 16 is listed before it. A wrong closer still pops its opener, so go(1]; gives one
  // problem, not two.
  it.each([
    ['an unclosed brace', 'if (a) {\n  go();', [{ line: 1, character: 8, reason: "Unmatched '{'." }]],
    ['a stray closer', 'go();\n}', [{ line: 2, character: 1, reason: "Unexpected '}'." }]],
    [
      'a wrong closer',
      'go(1];',
      [{ line: 1, character: 5, reason: "Expected ')' to match '(' from line 1 and instead saw ']'." }],
    ],
    [
      'an unclosed string',
      'Bot.sendMessage("hi);',
      [
        { line: 1, character: 16, reason: "Unmatched '('." },
        { line: 1, character: 17, reason: 'Unclosed string.' },
      ],
    ],
    ['an unclosed comment', 'go();\n/* note', [{ line: 2, character: 1, reason: 'Unclosed comment.' }]],
    [
      'an unclosed template literal',
      'let t = `abc',
      [{ line: 1, character: 9, reason: 'Unclosed template literal.' }],
    ],
    [
      'the word error used as a name',
      'go();\n  Bot.sendMessage(error);',
      [{ line: 2, character: 19, reason: "'error' is not defined." }],
    ],
  ])('reports %s with line and character', (_, code, expected) => {
    expect(validateTyxCode(code)).toEqual(expected);
  });

  it('reads Windows line breaks like plain ones', () => {
    expect(validateTyxCode('if (a) {\r\n  go();\r\n')).toEqual([
      { line: 1, character: 8, reason: "Unmatched '{'." },
    ]);
  });
});

describe('formatTyxCode', () => {
  // Closers that lead a line reduce its own indent: "]};" begins at depth 2 with two of them,
  // giving level 0. Lines that begin inside a comment or template literal keep their leading
  // spaces.
  it.each([
    ['nested blocks', 'if (a) {\nfor (;;) {\ngo();\n}\n}', 'if (a) {\n  for (;;) {\n    go();\n  }\n}'],
    [
      'a call over several lines',
      'Bot.sendMessage(\n"a" +\n     "b"\n);',
      'Bot.sendMessage(\n  "a" +\n  "b"\n);',
    ],
    ['closers at the start of a line', 'let o = {\na: [\n1\n]};', 'let o = {\n  a: [\n    1\n]};'],
    ['blank lines and trailing spaces', 'go();   \n\n   \nstop();', 'go();\n\n\nstop();'],
    [
      'a block comment, left as written',
      '/*\n   keep me\n*/\nif (a) {\n     go();\n}',
      '/*\n   keep me\n*/\nif (a) {\n  go();\n}',
    ],
    [
      'a multi-line template literal, left as written',
      'let t = `a\n      b`;\n   go();',
      'let t = `a\n      b`;\ngo();',
    ],
  ])('re-indents %s', (_, code, body) => {
    expect(formatTyxCode(code)).toEqual({ body });
  });

  it('formats formatted code into itself', () => {
    const code = 'if (a) {\n  go({ b: [1, 2] });\n}\nstop();';
    expect(formatTyxCode(code)).toEqual({ body: code });
  });

  // The details join reason and position into one text, and body stays unset, so a caller can tell
  // refusal from success.
  it.each([
    ['an unclosed brace', 'if (a) {\ngo();', "Unmatched '{'. (line 1, character 8)"],
    ['a stray closer', ')', "Unexpected ')'. (line 1, character 1)"],
  ])('refuses code with %s, with a title and the details', (_, code, details) => {
    const result = formatTyxCode(code);
    expect(result.body).toBeUndefined();
    expect(result.error).toMatch(/SyntaxError/);
    expect(result.message).toBe(details);
  });

  // A bare error is just a warning, which formatTyxCode ignores.
  it('still formats code that only uses the word error', () => {
    expect(formatTyxCode('if (a) {\nshow(error);\n}')).toEqual({ body: 'if (a) {\n  show(error);\n}' });
  });
});
