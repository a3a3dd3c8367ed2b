/*
 * Checks the line-by-line highlighter against written-out spans, against the grammar run once over
 * a whole text, and against its own cached form. A line's result depends on its text and on the
 * state the line above ended in, so many cases put a construct across a line break. The cache
 * tests read `stats` right after a pass, because each call to `highlight` replaces the counts. Two
 * tests also set time limits for a long comment that is never closed.
 */
import hljs from 'highlight.js/lib/core';
import javascript from 'highlight.js/lib/languages/javascript';

import { darkCodeTheme } from '../config/theme/code_themes';
import { readHighlight } from './grammar';
import {
  commentPattern,
  HighlightCache,
  highlightCode,
  highlightLine,
  rootKind,
  tyxKeywordKind,
  tyxKeywordPattern,
  tyxKeywords,
  type CodeLine,
} from './highlighter';

const K = tyxKeywordKind;
const R = rootKind;

type Row = [string, string][];
/**
 * Turns spans into plain pairs of text and kind, which keeps the expected tables short.
 */
const rows = (lines: readonly CodeLine[]): Row[] =>
  lines.map((line) => line.map((span) => [span.text, span.kind]));

describe('highlightCode', () => {
  // Neighbouring stretches of one kind come back merged, which is why ".text)" is a single root
  // span. Each inner list is one line, and an empty line is an empty list.
  it.each<[string, string, Row[]]>([
    [
      'keywords, calls and properties',
      'bot.reply(message.text)',
      [
        [
          ['bot', K],
          ['.', R],
          ['reply', 'type'],
          ['(', R],
          ['message', K],
          ['.text)', R],
        ],
      ],
    ],
    ['keywords only as whole words', 'robot bots users', [[['robot bots users', R]]]],
    [
      'both cases of a keyword',
      'User user',
      [
        [
          ['User', K],
          [' ', R],
          ['user', K],
        ],
      ],
    ],
    [
      'a keyword before "(" keeps the keyword style',
      'user(1)',
      [
        [
          ['user', K],
          ['(', R],
          ['1', 'number'],
          [')', R],
        ],
      ],
    ],
    ['an "@" name keeps its colouring', 'x = @bot', [[['x = @bot', R]]]],
    [
      'an "@" after a letter is no "@" name',
      'a@bot',
      [
        [
          ['a@', R],
          ['bot', K],
        ],
      ],
    ],
    [
      'a grammar keyword before "(" is no call',
      'if(x) new Foo(1)',
      [
        [
          ['if', 'keyword'],
          ['(x) ', R],
          ['new', 'keyword'],
          [' ', R],
          ['Foo', 'type'],
          ['(', R],
          ['1', 'number'],
          [')', R],
        ],
      ],
    ],
    [
      'keywords inside strings stay string',
      'let s = "the bot"',
      [
        [
          ['let', 'keyword'],
          [' s = ', R],
          ['"the bot"', 'string'],
        ],
      ],
    ],
    [
      'keywords inside line comments stay comment',
      'go(); // the bot(1) TODO: user',
      [
        [
          ['go', 'type'],
          ['(); ', R],
          ['// the bot(1) TODO: user', 'comment'],
        ],
      ],
    ],
    [
      'a block comment on one line',
      '/* user */ x',
      [
        [
          ['/* user */', 'comment'],
          [' x', R],
        ],
      ],
    ],
    [
      'a block comment over three lines',
      '/* a\nuser bot()\n*/ bot',
      [
        [['/* a', 'comment']],
        [['user bot()', 'comment']],
        [
          ['*/', 'comment'],
          [' ', R],
          ['bot', K],
        ],
      ],
    ],
    [
      'a template literal with a substitution over two lines',
      'x = `a ${user}\nb`',
      [
        [
          ['x = ', R],
          ['`a ', 'string'],
          ['${', 'subst'],
          ['user', K],
          ['}', 'subst'],
        ],
        [['b`', 'string']],
      ],
    ],
    [
      'a substitution left open over the line end',
      'x = `a ${c\n+ bot} e`',
      [
        [
          ['x = ', R],
          ['`a ', 'string'],
          ['${c', 'subst'],
        ],
        [
          ['+ ', 'subst'],
          ['bot', K],
          ['}', 'subst'],
          [' e`', 'string'],
        ],
      ],
    ],
    [
      'a regular expression on the line after an operator',
      'x = (\n  /a"b/)',
      [
        [['x = (', R]],
        [
          ['  ', R],
          ['/a"b/', 'regexp'],
          [')', R],
        ],
      ],
    ],
    [
      'parameters over two lines',
      'function f(a,\n  b) {}',
      [
        [
          ['function', 'keyword'],
          [' ', R],
          ['f', 'type'],
          ['(', R],
          ['a,', 'params'],
        ],
        [
          ['  b', 'params'],
          [') {}', R],
        ],
      ],
    ],
    [
      'an unterminated string runs on, as the grammar reads it',
      "x = 'abc\ny",
      [
        [
          ['x = ', R],
          ["'abc", 'string'],
        ],
        [['y', 'string']],
      ],
    ],
    ['an empty text is one empty line', '', [[]]],
    ['a final newline gives an empty last line', 'a\n', [[['a', R]], []]],
  ])('%s', (_name, code, expected) => {
    expect(rows(highlightCode(code))).toEqual(expected);
  });

  it('keeps every character of every line, in order', () => {
    const code = "/** @param {string} user\n * the bot\n */\nconst a = `x ${b('c')}`; // d\n\n\tlast";
    const lines = highlightCode(code);
    // Spans never hold the line break, so joining the lines with "\n" must give back the code
    // exactly.
    expect(lines.map((line) => line.map((span) => span.text).join('')).join('\n')).toBe(code);
    // An empty line has to have no spans at all, not one with an empty text.
    for (const line of lines) for (const span of line) expect(span.text).not.toBe('');
  });

  it('colours as the grammar does on the whole text, wherever no pattern style applies', () => {
    // Multi-line constructs of every kind that the line states carry.
    const code = [
      'const handler = async (request, user) => {',
      '  /* a block',
      '     comment */',
      '  const text = `Hello ${user.name},',
      '    you have ${count(',
      '      1',
      '    )} messages`;',
      '  const re = [',
      '    /a"b/, // a regular expression after a comma',
      "    /c'd/",
      '  ];',
      '  function reply(first,',
      '      second) {',
      '    return',
      "      /x/.test('y');",
      '  }',
      "  const s = 'continued \\",
      "over the line end';",
      '  /**',
      '   * @param {string} name',
      '   */',
      '  return 0x1F + 2.5e3;',
      '};',
    ].join('\n');
    const styled = new Set(Object.keys(darkCodeTheme));
    const kindOf = (scopes: string[]) => {
      // The innermost scope with a style wins. A dotted scope such as "title.function" is tried
      // whole first, then by the part before its first dot; if nothing matches, the next scope
      // outwards is tried.
      for (let i = scopes.length - 1; i >= 0; i--) {
        if (styled.has(scopes[i])) return scopes[i];
        const head = scopes[i].split('.')[0];
        if (styled.has(head)) return head;
      }
      return rootKind;
    };
    // A separate instance reads the code in a single run, so it needs no states carried from line
    // to line and can serve as the measure for them.
    const whole = hljs.newInstance();
    whole.registerLanguage('javascript', javascript);
    type Node = { scope?: string; children: (string | Node)[] };
    const expected: string[] = [];
    const walk = (node: Node, scopes: string[]) => {
      for (const child of node.children) {
        // One entry per character, line breaks included, so that a character's offset in the code
        // is its index here.
        if (typeof child === 'string') for (let i = 0; i < child.length; i++) expected.push(kindOf(scopes));
        else walk(child, child.scope ? [...scopes, child.scope] : scopes);
      }
    };
    walk(readHighlight(whole.highlight(code, { language: 'javascript' })).root as Node, []);

    // The pattern styles may recolour what the grammar found, so spans of these kinds are not
    // compared, even where the grammar itself gave the kind.
    const patternKinds = new Set([tyxKeywordKind, 'type', 'string', 'comment']);
    // Collected rather than asserted one by one, so a failure lists each differing character with
    // its line and the kind wanted.
    const mismatches: string[] = [];
    let offset = 0;
    highlightCode(code).forEach((line, index) => {
      for (const span of line) {
        for (let i = 0; i < span.text.length; i++) {
          const want = expected[offset + i];
          if (span.kind !== want && !patternKinds.has(span.kind))
            mismatches.push(`${index + 1}: ${span.text} ${want}`);
        }
        offset += span.text.length;
      }
      // Steps over the line break, which has an entry in `expected` but is in no span. Without
      // this, every line after the first would be compared one or more characters off.
      offset += 1;
    });
    expect(mismatches).toEqual([]);
  });
});

describe('the pattern texts', () => {
  it('makes one bounded alternative per keyword', () => {
    expect(tyxKeywords.split(' ')).toHaveLength(17);
    // The order of the list is kept, and each word has its own pair of boundaries, so "bot" does
    // not match inside "robot".
    expect(tyxKeywordPattern.startsWith('\\bBot\\b|\\bLibs\\b|\\brequest\\b')).toBe(true);
    expect(tyxKeywordPattern.endsWith('\\bApi\\b|\\boptions\\b')).toBe(true);
  });

  // The textbook form of the comment expression; it backtracks exponentially on an unclosed comment.
  const backtracking = /\/\*([^*]|[\r\n]|(\*+([^*/]|[\r\n])))*\*+\/|\/\/.*/;
  // Made without the "g" flag, so `exec` starts at the beginning of each text and no position is
  // carried over between cases.
  const linear = new RegExp(commentPattern);

  it.each([
    '/* a */ b */',
    '/**/',
    '/***/ x',
    '/*/ x */',
    '/* a ** b *** / c */',
    '/* line\r\n   two\n*/ after',
    '/* not closed * / nor here',
    '/* * */ */',
    'x // line comment\nnext',
    'a / b * c',
    '//',
  ])('matches what the textbook form matches: %j', (text) => {
    expect(linear.exec(text)?.[0] ?? null).toBe(backtracking.exec(text)?.[0] ?? null);
  });

  it('gives up on an unclosed comment of 5,000 lines at once', () => {
    // Every line adds a star that is not followed by a slash, so the expression has 5,000 places
    // where a closing could begin and must fail at all of them.
    const text = '/*' + '\n user = bot.call(1) * 2;'.repeat(5000);
    const started = Date.now();
    expect(linear.exec(text)).toBeNull();
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('highlighting an unclosed comment of 5,000 lines', () => {
  it('ends well under a second, every line in the comment colour', () => {
    const code = '/* open' + '\n  user = bot.call(1) * 2; "x" // y'.repeat(5000);
    const started = Date.now();
    const lines = highlightCode(code);
    expect(Date.now() - started).toBeLessThan(1000);
    // The opening line and the 5,000 repeated ones.
    expect(lines).toHaveLength(5001);
    expect(lines.every((line) => line.every((span) => span.kind === 'comment'))).toBe(true);
  });
});

describe('highlightLine', () => {
  // Each case is the starting state, the line and the state after it. "`${" stands for two open
  // constructs, and "} y`" closes both. "(" marks a place where a value is due, as after "foo(" or
  // after `return`, where the trailing comment is skipped; "foo()" leaves no such place.
  it.each([
    ['', 'a = 1', ''],
    ['', 'a = /* open', '/* '],
    ['/* ', 'still open', '/* '],
    ['/* ', 'closed */ b', ''],
    ['', 'a = `x ${b', '`${'],
    ['`${', '} y`', ''],
    ['', 'x = foo(', '('],
    ['', 'return // why', '('],
    ['', 'x = foo()', ''],
  ])('in state %j, %j ends in state %j', (start, line, end) => {
    expect(highlightLine(line, start).endState).toBe(end);
  });
});

describe('HighlightCache', () => {
  // The number in each line makes all 2,000 cache keys different, so a count of reused lines
  // cannot come from repeats within one text.
  const code = Array.from({ length: 2000 }, (_, i) => `const line${i} = bot.call(${i}); // note ${i}`);

  it('re-highlights only the changed line when the state after it stays the same', () => {
    const cache = new HighlightCache();
    const before = cache.highlight(code.join('\n'));
    expect(cache.stats).toEqual({ computed: 2000, reused: 0 });

    const edited = [...code];
    edited[1000] = 'const changed = user;';
    const after = cache.highlight(edited.join('\n'));
    // The new line ends in the same state as the old one, so the keys of the lines below it are
    // unchanged.
    expect(cache.stats).toEqual({ computed: 1, reused: 1999 });
    // Identity matters here: a view can skip a line whose span array is the same one as before.
    expect(after[999]).toBe(before[999]);
    expect(after[1001]).toBe(before[1001]);
    expect(rows([after[1000]])).toEqual([
      [
        ['const', 'keyword'],
        [' changed = ', R],
        ['user', K],
        [';', R],
      ],
    ]);
  });

  it('re-highlights the lines below an opened comment, and takes them back from the cache once it closes', () => {
    const cache = new HighlightCache();
    const before = cache.highlight(code.join('\n'));

    const opened = [...code];
    opened[10] = '/* opened';
    const inComment = cache.highlight(opened.join('\n'));
    expect(cache.stats).toEqual({ computed: 1990, reused: 10 });
    expect(inComment[500]).toEqual([{ text: code[500], kind: 'comment' }]);

    const closed = [...opened];
    closed[10] = '/* opened and closed */';
    const after = cache.highlight(closed.join('\n'));
    expect(cache.stats).toEqual({ computed: 1, reused: 1999 });
    expect(after[500]).toBe(before[500]);
  });

  it('highlights only the lines asked for, and goes on from there in the state the last one left', () => {
    const cache = new HighlightCache();
    const opened = [...code];
    opened[9] = '/* opened';
    const text = opened.join('\n');
    const top = cache.highlight(text, 10);
    expect(cache.stats).toEqual({ computed: 10, reused: 0 });
    expect(top).toHaveLength(10);

    const more = cache.highlight(text, 20);
    expect(cache.stats).toEqual({ computed: 10, reused: 0 });
    expect(more.slice(0, 10)).toEqual(top);
    expect(more[10]).toEqual([{ text: code[10], kind: 'comment' }]);
    // Twenty lines are there already, so asking for 15 returns the same longer list instead of a
    // cut one.
    expect(cache.highlight(text, 15)).toBe(more);

    expect(cache.highlight(text)).toEqual(highlightCode(text));
    expect(cache.stats).toEqual({ computed: 1980, reused: 0 });
  });

  // Keystrokes colour the top only; the full pass once the typing rests finds the lines below them kept.
  it.each([1, 2, 3, 4, 10])(
    'keystrokes coloured at the top only: %i; then a full pass reuses every line below them',
    (keystrokes) => {
      const cache = new HighlightCache();
      const long = Array.from({ length: 3001 }, (_, i) => `let v${i} = bot.get("k${i}"); // ${i}`);
      cache.highlight(long.join('\n'));
      const typed = [...long];
      for (let key = 1; key <= keystrokes; key++) {
        // The added letters fall in the line's trailing comment, so its end state, and with it the
        // keys of the lines below, stay the same.
        typed[0] = long[0] + 'x'.repeat(key);
        // Each keystroke is a new text and pushes the kept generations back by one. From the third
        // on, the full first text is in none of them, and its lines are found only among those of
        // the last text highlighted to its end, which a pass of 40 lines does not replace.
        cache.highlight(typed.join('\n'), 40);
      }
      const text = typed.join('\n');
      const lines = cache.highlight(text);
      // The first 40 lines were done by the last keystroke's pass over this same text, so they are
      // not counted; the other 2,961 all come from the cache.
      expect(cache.stats).toEqual({ computed: 0, reused: 3001 - 40 });
      expect(lines).toEqual(highlightCode(text));
    },
  );

  it('gives the same lines for the same text, and the same spans as the uncached form', () => {
    const cache = new HighlightCache();
    // The line breaks fall inside a template literal and a block comment, so the cached and
    // uncached forms must agree on carried states too.
    const text = 'a = `x\n${user}`\n/* b\nc */ bot()';
    const first = cache.highlight(text);
    expect(cache.highlight(text)).toBe(first);
    expect(first).toEqual(highlightCode(text));
  });
});
