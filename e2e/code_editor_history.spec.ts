/*
 * Checks what the code editor keeps through editing, undoing, saving and deleting, against a
 * service the tests also reach directly. `api` creates commands before the page opens them and
 * reads back what was stored, while `undoToSaved` counts undo presses by watching the save label.
 * Each command is created before `openCommand` looks for it, and faults are set once the editor is
 * open.
 */
import type { Page } from '@playwright/test';

import { caretAtEnd, codeField, openCommand, saveLabel } from './pages/command_editor_screen';
import { expect, test, type ServiceControl } from './support';

// Bot 1 of the demo data, "weather_helper_bot".
const BOT_ID = 1;

/** The service's own API, as the app's session sees it. */
async function api(
  baseURL: string,
  service: ServiceControl,
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  // The session's headers make this call as the same user as the page. A call without a body sends
  // none at all, as `fetch` refuses a GET that has one.
  const response = await fetch(`${baseURL}/v2${path}`, {
    method,
    headers: { ...(await service.session()), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused setup call fails the test here rather than later, as a puzzling state of the page.
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** Presses undo until the label reads "No changes" (or `most` times); answers how many presses it took. */
async function undoToSaved(page: Page, most: number): Promise<number> {
  // The label is read once after each press, so the count includes the press that reached the
  // saved text. Code that is already saved still takes one press.
  for (let presses = 1; presses <= most; presses++) {
    await page.getByTestId('undoCodeButton').click();
    if ((await saveLabel(page).textContent()) === 'No changes') return presses;
  }
  // No real count can be -1, so a caller comparing with an expected number fails when the saved
  // text was not reached.
  return -1;
}

test('code stored with CRLF line ends keeps them through typing, undo and saving', async ({
  page,
  service,
  baseURL,
}) => {
  // A textarea's value has plain \n line ends whatever it was given, so the \r\n must be kept
  // somewhere other than in the field.
  const stored = 'let a = 1;\r\nlet b = 2;\r\n';
  const created = await api(baseURL!, service, 'POST', `/bots/${BOT_ID}/commands`, {
    command: '/crlf',
    tyx_code: stored,
  });
  await openCommand(page, service, '/crlf');
  await expect(saveLabel(page)).toHaveText('No changes');

  await caretAtEnd(page);
  await page.keyboard.type('x');
  await expect(saveLabel(page)).toHaveText('Save');
  // The single "x" is one step of the history. Had the lost \r counted as a change, the label
  // would not return to "No changes".
  expect(await undoToSaved(page, 3)).toBe(1);
  await expect(codeField(page)).toHaveValue('let a = 1;\nlet b = 2;\n');

  await caretAtEnd(page);
  await page.keyboard.type('let c = 3;');
  await page.keyboard.press('Enter');
  await page.getByTestId('saveCodeButton').click();
  await expect(saveLabel(page)).toHaveText('No changes');
  // Read from the service, because the field shows \n either way. The line end made by Enter must
  // be stored as \r\n like the two before it.
  const saved = await api(baseURL!, service, 'GET', `/bots/${BOT_ID}/commands/${String(created.id)}`);
  expect(saved.code).toBe('let a = 1;\r\nlet b = 2;\r\nlet c = 3;\r\n');
});

test('a long edit typed key by key undoes, a word at a time, back to "No changes"', async ({
  page,
  service,
}) => {
  await openCommand(page, service, '/help');
  await expect(saveLabel(page)).toHaveText('No changes');
  const before = await codeField(page).inputValue();
  await caretAtEnd(page);
  // 40 words, over 250 keystrokes: more than a history of single keystrokes would keep.
  const words = Array.from({ length: 40 }, (_, i) => ` word${i}`).join('');
  await page.keyboard.type(words);
  await expect(saveLabel(page)).toHaveText('Save');
  // The limit of 60 leaves room above the expected 41, so a history with somewhat smaller steps
  // fails with its real count instead of -1.
  const presses = await undoToSaved(page, 60);
  // A step a word with the space after it, and the first space alone.
  expect(presses).toBe(41);
  await expect(codeField(page)).toHaveValue(before);
});

test('a deletion the service made closes the editor, though the list then fails to reload', async ({
  page,
  service,
  baseURL,
}) => {
  const doomed = await api(baseURL!, service, 'POST', `/bots/${BOT_ID}/commands`, {
    command: '/doomed',
    tyx_code: '',
  });
  await openCommand(page, service, '/doomed');
  await expect(saveLabel(page)).toHaveText('No changes');
  // Set after the editor has opened, so the failing answer meets the reload that follows the
  // deletion and not the loading before it.
  await service.fault({
    method: 'GET',
    path: `/v2/bots/${BOT_ID}/commands`,
    status: 500,
    body: { error: 'down' },
  });

  await page.getByTestId('expandableFabButton').click();
  // The destroy action's ring is drawn in its label's red, the others' in the title colour.
  await expect(page.getByTestId('deleteCommandActionRing')).toHaveCSS(
    'border-top-color',
    'rgb(255, 138, 128)',
  );
  await expect(page.getByTestId('copyCodeActionRing')).toHaveCSS('border-top-color', 'rgb(33, 33, 33)');
  // Waits for the actions to be fully opaque, so that the picture does not catch them fading in.
  await expect(page.getByTestId('deleteCommandActionSlot')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/.artifacts/code_editor_history/actions.png' });
  await page.getByTestId('deleteCommandActionEntry').click();
  await page.getByTestId('successDialogButton').click();
  await expect(page.getByTestId('EditBotCommandRoute')).toHaveCount(0);
  await expect(page.getByTestId('BotCommandsRoute')).toBeVisible();
  await expect(page.getByTestId('commandsList').getByText('/doomed', { exact: true })).toHaveCount(0);
  const requests = (await service.requests()).map((entry) => `${entry.method} ${entry.path}`);
  const deletion = requests.indexOf(`DELETE /v2/bots/${BOT_ID}/commands/${String(doomed.id)}`);
  // Must hold before the slice below: with -1, `slice` would look at the last request alone.
  expect(deletion).toBeGreaterThanOrEqual(0);
  // The reload went out after the deletion, and failed on its own.
  expect(requests.slice(deletion)).toContain(`GET /v2/bots/${BOT_ID}/commands`);
});
