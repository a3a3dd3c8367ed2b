// The command editor's case of `npm run bench`: how long the editor takes to open, and a keystroke in the code
// to show, for a command of 50 lines and one of 2,000 lines. The code is seeded into one command of bot 1 through the local service's
// `codeLines` control; the editor is reached as a user does, through the bot list and the commands tab.
//
// A keystroke figure of the large command may be at most `allowedExtra` ms above the small one's (a frame at
// 60 Hz): the time of a keystroke must not grow with the length of the code. The opening and the code keystroke
// are timed on a CPU slowed down `slowdown` times (a mid-range phone). The opening runs from the tap on the
// command's row until the page is quiet: the code field painted with its code and numbers, and no task over
// 50 ms left (the browser's long tasks, watched until none has come for `quietWindow` ms). It may take at most
// twice as long for the large one: the browser's own text box has to take the whole code once, the rest must
// not grow with it.
//
// The floor of the code keystroke is measured in the same run: the same keys on the same slowed CPU in the
// browser's own bare text box, holding the command's whole code at the field's width and font and the height of
// all its rows, with nothing else on the page. That row carries no limit: it shows what a text box holding the
// whole code costs (the field's holds only the lines around the view).

import { median } from './run.mjs';

/** The demo bot whose command is seeded, and its name in the bot list. */
const BOT_ID = 1;
const BOT_NAME = 'weather_helper_bot';

/** Keys typed at the end of the first line (a comment), one at a time. */
const typedKeys = ['a', 'b', 'c', 'Backspace', 'Backspace', 'Backspace', 'x', ';', 'Backspace', 'Backspace'];
/** Line breaks typed and taken back at the end of the first line: each one renumbers every line below. */
const lineBreakKeys = ['Enter', 'Backspace', 'Enter', 'Backspace', 'Enter', 'Backspace'];
/** How many times the CPU is slowed down while the editor opens and while the code keystrokes are timed. */
const slowdown = 4;
/** The page counts as quiet once no long task has come for this long after the painted code field, in ms. */
const quietWindow = 1500;

/**
 * Page-side probe: the time of each keydown in the code field, and when the frame after the first change of
 * the page that followed it was painted; the time of the tap on a command's row, when the first frame that
 * shows the code field with its code and line numbers was painted, and the long tasks.
 */
function editorProbes() {
  const bench = { keyAt: null, keyPaintedAt: null, tapAt: null, openPaintedAt: null, longTasks: [] };
  window.__benchEditor = bench;
  // The tasks over 50 ms, as [start, end]; the opening is over when the last one after the tap has ended.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));

  const isOpen = () => {
    const code = document.querySelector('textarea[data-testid="codeField"]');
    return (
      code !== null &&
      code.value.length > 0 &&
      document.querySelector('[data-testid="codeField.lineNumber"]') !== null
    );
  };
  let seen = false;
  const observer = new MutationObserver(() => {
    if (bench.tapAt !== null && bench.openPaintedAt === null && isOpen()) {
      bench.openPaintedAt = -1;
      afterPaint((at) => (bench.openPaintedAt = at));
    }
    if (bench.keyAt === null || seen) return;
    seen = true;
    afterPaint((at) => (bench.keyPaintedAt = at));
  });
  const start = () =>
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);

  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid^="command-"]')) {
        bench.tapAt = event.timeStamp;
        bench.openPaintedAt = null;
      }
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if (!(event.target instanceof HTMLTextAreaElement) || event.target.dataset.testid !== 'codeField')
        return;
      seen = false;
      bench.keyPaintedAt = null;
      // The event's own time: when the key went down, before any handler ran.
      bench.keyAt = event.timeStamp;
    },
    true,
  );
}

async function retry(attempt, what, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (Date.now() > deadline)
        throw new Error(`${what}: ${error instanceof Error ? error.message : error}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** When the page went quiet after the painted code field: the end of the last long task after the tap. */
async function quietAfterOpening(page) {
  for (;;) {
    const { tapAt, openPaintedAt, longTasks } = await page.evaluate(() => window.__benchEditor);
    const lastEnd = Math.max(
      openPaintedAt,
      ...longTasks.filter(([, end]) => end > tapAt).map(([, end]) => end),
    );
    const now = await page.evaluate(() => performance.now());
    if (now - lastEnd >= quietWindow) return lastEnd;
    await page.waitForTimeout(100);
  }
}

/** Runs `work` on a CPU slowed down `slowdown` times. */
async function slowedDown(page, work) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Opens the seeded command in the editor, on a slowed-down CPU, and waits until all of its lines are numbered.
 * Answers the time from the tap on the command's row until the page was quiet.
 */
async function openEditor(page, commandId, lineCount) {
  await page.goto('/');
  await page.getByTestId('botList').getByText(BOT_NAME, { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('BotCommandsRouteTab').click({ timeout: 30_000 });
  const row = page.getByTestId(`command-${commandId}`);
  await row.waitFor({ timeout: 30_000 });
  const opening = await slowedDown(page, async () => {
    await row.click({ timeout: 30_000 });
    await page.waitForFunction(() => window.__benchEditor.openPaintedAt > 0, null, { timeout: 60_000 });
    const quietAt = await quietAfterOpening(page);
    return quietAt - (await page.evaluate(() => window.__benchEditor.tapAt));
  });
  const numbers = page.getByTestId('codeField.lineNumber');
  const scroll = page.getByTestId('codeField.scroll');
  // The field draws the rows around its viewport only: the last number is there once the code is scrolled
  // to its end. (The scroll view's node has a scrollTo of its own, with other arguments.)
  await retry(async () => {
    await scroll.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = await numbers.last().textContent({ timeout: 1_000 });
    if (last !== String(lineCount)) throw new Error(`${lineCount} lines, the last number reads ${last}`);
  }, 'the editor did not show the code with its line numbers');
  await scroll.evaluate((element) => (element.scrollTop = 0));
  return opening;
}

/**
 * Puts the caret into the code. The top bar's help menu moves the focus to its button once, shortly after a
 * screen opens (on the web only), so the click is repeated until the focus stays in the code.
 */
async function focusCode(page) {
  await retry(async () => {
    await page.getByTestId('codeField').click();
    await page.waitForTimeout(300);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused !== 'codeField') throw new Error(`the focus is on ${focused}`);
  }, 'the code field did not keep the focus');
}

/**
 * The command's whole code (the field's input holds only a stretch of a long one), the input's width, the
 * height of all the rows and the input's font, with the font faces of the page (their addresses made whole), for a
 * bare text box to hold the same.
 */
async function fieldCopy(page, commandId) {
  const code = await page.evaluate(
    async ({ bot, id }) => {
      const headers = JSON.parse(sessionStorage.getItem('TOKEN_OPTIONS_KEY'));
      const response = await fetch(`/v2/bots/${bot}/commands/${id}`, { headers });
      if (!response.ok) throw new Error(`GET the command: ${response.status}`);
      return (await response.json()).data.code;
    },
    { bot: BOT_ID, id: commandId },
  );
  const height = await page.getByTestId('codeField.content').evaluate((content) => content.clientHeight);
  const field = await page.getByTestId('codeField').evaluate((field) => {
    const style = getComputedStyle(field);
    const faces = [];
    for (const sheet of document.styleSheets) {
      let rules;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (rule instanceof CSSFontFaceRule)
          faces.push(
            rule.cssText.replace(
              /url\((["']?)([^"')]+)\1\)/g,
              (_, quote, url) => `url("${new URL(url, sheet.href ?? location.href)}")`,
            ),
          );
      }
    }
    return {
      width: field.clientWidth,
      font: `${style.fontSize}/${style.lineHeight} ${style.fontFamily}`,
      wrapping: {
        whiteSpace: style.whiteSpace,
        overflowWrap: style.overflowWrap,
        wordBreak: style.wordBreak,
      },
      faces,
    };
  });
  return { ...field, value: code.replace(/\r\n?/g, '\n'), height };
}

/**
 * The browser's own text box holding the field's code at its size and in its font, alone on a page of the same
 * origin, clicked and with the caret at the end of the first line; its probe times a keydown to the frame painted after
 * the input it made, as the field's does.
 */
async function openBareTextBox(page, copy) {
  await page.goto('/metadata.json');
  await page.setContent(`<!doctype html><html><head><style>
    ${copy.faces.join('\n')}
    body { margin: 0 }
    textarea { display: block; box-sizing: content-box; margin: 0; padding: 0; border: 0; outline: none;
      resize: none; overflow: hidden; white-space: pre-wrap; }
  </style></head><body><textarea spellcheck="false" autocomplete="off"></textarea></body></html>`);
  await page.evaluate(async (copy) => {
    const box = document.querySelector('textarea');
    box.style.width = `${copy.width}px`;
    box.style.height = `${copy.height}px`;
    box.style.font = copy.font;
    Object.assign(box.style, copy.wrapping);
    await document.fonts.load(copy.font);
    box.value = copy.value;
    const bench = { keyAt: null, keyPaintedAt: null };
    window.__benchEditor = bench;
    box.addEventListener('keydown', (event) => {
      bench.keyPaintedAt = null;
      bench.keyAt = event.timeStamp;
    });
    box.addEventListener('input', () =>
      requestAnimationFrame(() => setTimeout(() => (bench.keyPaintedAt = performance.now()), 0)),
    );
  }, copy);
  // Focused and given its caret as the field is: the pointer then rests on it, as on the field.
  await page.locator('textarea').click();
  await page.keyboard.press('Control+Home');
  await page.keyboard.press('End');
}

async function keystrokeTimes(page, keys) {
  const times = [];
  for (const key of keys) {
    await page.evaluate(() => {
      window.__benchEditor.keyAt = null;
      window.__benchEditor.keyPaintedAt = null;
    });
    await page.keyboard.press(key);
    await page.waitForFunction(() => window.__benchEditor.keyPaintedAt !== null, null, { timeout: 10_000 });
    times.push(await page.evaluate(() => window.__benchEditor.keyPaintedAt - window.__benchEditor.keyAt));
  }
  return times;
}

function measureFor(commandId, lineCount) {
  return async (page) => {
    const opening = await openEditor(page, commandId, lineCount);
    await focusCode(page);
    await page.keyboard.press('Control+Home');
    await page.keyboard.press('End');
    // One key first, so that nothing of the first keystroke's one-off work counts.
    await keystrokeTimes(page, ['Space', 'Backspace']);
    const keystroke = await slowedDown(page, async () => median(await keystrokeTimes(page, typedKeys)));
    const lineBreak = median(await keystrokeTimes(page, lineBreakKeys));

    await openBareTextBox(page, await fieldCopy(page, commandId));
    await keystrokeTimes(page, ['Space', 'Backspace']);
    const bareKeystroke = await slowedDown(page, async () => median(await keystrokeTimes(page, typedKeys)));
    // Each run's figures, for the spread between runs on a shared machine.
    console.log(
      `   opening ${opening.toFixed(1)} ms, keystroke ${keystroke.toFixed(1)} ms (bare text box ` +
        `${bareKeystroke.toFixed(1)} ms), line break ${lineBreak.toFixed(1)} ms`,
    );
    return { opening, keystroke, bareKeystroke, lineBreak };
  };
}

/** The id of the first command of the bot, as the service lists it. */
async function firstCommandId(baseURL, control) {
  await control(baseURL, 'POST', '/reset', { seed: 'demo' });
  const session = await control(baseURL, 'POST', '/session', { email: 'demo@tessaly.dev' });
  const response = await fetch(`${baseURL}/v2/bots/${BOT_ID}/commands?page=1`, { headers: session });
  if (!response.ok) throw new Error(`GET /v2/bots/${BOT_ID}/commands: ${response.status}`);
  const { data } = await response.json();
  if (!Array.isArray(data) || data.length === 0) throw new Error(`bot ${BOT_ID} has no commands`);
  return data[0].id;
}

/**
 * The case, for a running local service. `control(baseURL, method, path, body)` calls its test controls.
 * Each size seeds the command's code anew after the reset that every run starts with; ids are the same after
 * every reset of the demo seed.
 */
export async function commandEditorCase(baseURL, control) {
  const commandId = await firstCommandId(baseURL, control);
  const size = (lines, label) => ({
    label,
    seed: { codeLines: { botId: BOT_ID, commandId, lines } },
    measure: measureFor(commandId, lines),
  });
  return {
    name: 'command editor',
    sizes: [size(50, '50 lines'), size(2000, '2,000 lines')],
    probes: editorProbes,
    metrics: [
      { key: 'opening', label: 'tap on row to quiet page, CPU 4x slower', unit: 'ms', allowedRatio: 2 },
      { key: 'keystroke', label: 'code keystroke to paint, CPU 4x slower', unit: 'ms', allowedExtra: 16.7 },
      {
        key: 'bareKeystroke',
        label: 'bare text box keystroke to paint, CPU 4x slower',
        unit: 'ms',
        reference: 'floor',
      },
      { key: 'lineBreak', label: 'line break to paint', unit: 'ms', allowedExtra: 16 },
    ],
  };
}
