/*
 * Drives the command editor through its code field, form and action menu, and compares what the
 * page shows with the requests the service received. Each test opens a command through
 * `openCommand`, whose returned id builds the request paths to look up. Where a test takes the
 * first matching request, it clears the recorded ones just before the action, so that older ones
 * cannot be mistaken for it. Several tests also leave screenshots in `.artifacts`, which are not
 * compared with anything.
 */
import { join } from 'node:path';

import {
  codeField,
  editor,
  focusCode,
  openCommand,
  runAction,
  saveLabel,
  typeAtEnd,
} from './pages/command_editor_screen';
import { expect, requestsTo, settled, test, typeInto } from './support';

// Bot 1 of the demo data, "weather_helper_bot": "/help" and "/start" have code that passes the service's check
// ("/start" also has a keyboard without an answer, which the form refuses), "/draft_forecast" has an unclosed
// bracket, which the check reports and the formatter refuses.

test.describe('command editor', () => {
  test('typing, undo and redo follow the save label; save sends the form and the code', async ({
    page,
    service,
    consoleErrors,
  }) => {
    const id = await openCommand(page, service, '/help');
    await expect(saveLabel(page)).toHaveText('No changes');
    const saved = await codeField(page).inputValue();
    expect(saved).toContain('Bot.sendMessage');

    // A lone line end is enough to count as unsaved, and it opens a new last row with its own
    // number: code of 5 lines must now show 6.
    await typeAtEnd(page, '\n');
    await expect(saveLabel(page)).toHaveText('Save');
    await expect(page.getByTestId('codeField.lineNumber').last()).toHaveText(
      String(saved.split('\n').length + 1),
    );

    await page.getByTestId('undoCodeButton').click();
    await expect(codeField(page)).toHaveValue(saved);
    await expect(saveLabel(page)).toHaveText('No changes');
    await page.getByTestId('redoCodeButton').click();
    await expect(codeField(page)).toHaveValue(saved + '\n');
    await expect(saveLabel(page)).toHaveText('Save');
    // Typed after the redo, so the text saved below is the old code, the redone line end and then
    // this.
    await typeAtEnd(page, '// bye');

    await service.clearRequests();
    await page.getByTestId('saveCodeButton').click();
    await expect(saveLabel(page)).toHaveText('No changes');
    const [put] = await requestsTo(service, 'PUT', `/v2/bots/1/commands/${id}`);
    // `toEqual` allows no missing or extra field: saving the code sends the form's untouched
    // values along with it. The folder's id may be any number, but not null.
    expect(put.body).toEqual({
      aliases: '?',
      answer: '',
      auto_retry_time: '',
      tyx_code: saved + '\n// bye',
      command: '/help',
      commands_folder_id: expect.any(Number),
      group: '',
      help: 'List of commands',
      keyboard_body: '',
      need_reply: false,
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the form checks and saves its fields; a refusal shows under the command text', async ({
    page,
    service,
  }) => {
    const id = await openCommand(page, service, '/start');
    await page.getByTestId('editCommandButton').click();
    const form = page.getByTestId('commandForm');
    await expect(form.getByTestId('commandAliasesField')).toHaveValue('hi, hello');
    await expect(form.getByTestId('commandFolderTitle')).toHaveText('Onboarding');
    // Letters are dropped as they are typed, so "6a0" leaves "60" and not an error.
    await typeInto(form.getByTestId('commandRetryField'), '6a0');
    await expect(form.getByTestId('commandRetryField')).toHaveValue('60');
    await form.getByTestId('commandFolderButton').click();
    await page.getByTestId('folderSheet').getByRole('radio', { name: 'Without folder' }).click();
    // The title falls back to its prompt when no folder is chosen; the request further down
    // carries this as null.
    await expect(form.getByTestId('commandFolderTitle')).toHaveText('Select Folder');

    // "/start" has a keyboard but no answer.
    await form.getByTestId('editBotCommandButton').click();
    await expect(form.getByTestId('commandAnswerFieldError')).toHaveText(/keyboard without an answer/);
    // The form refuses this by itself, before anything is sent.
    expect(await requestsTo(service, 'PUT', `/v2/bots/1/commands/${id}`)).toEqual([]);
    await typeInto(form.getByTestId('commandAnswerField'), 'Welcome!');
    // The error goes as soon as the answer is filled in, without another submit.
    await expect(form.getByTestId('commandAnswerFieldError')).toHaveText('');
    // A keyboard's rows stay rows when it is edited.
    await form.getByTestId('commandKeyboardField').click();
    // The caret goes to the end of the last row, so the typed text extends "Settings, Help" and
    // leaves the first row alone.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(', About');

    // This refusal comes from the service, after the form's own checks have passed. It has to be
    // used up by one request, as the same submit must succeed further down.
    await service.fault({
      method: 'PUT',
      path: `/v2/bots/1/commands/${id}`,
      status: 422,
      body: { error: 'Command is taken' },
    });
    await form.getByTestId('editBotCommandButton').click();
    // The form stays open with its values, which is why it can be submitted again unchanged.
    await expect(form.getByTestId('commandNameFieldError')).toHaveText('Command is taken');

    // Without this, the refused PUT would be the first match below.
    await service.clearRequests();
    await form.getByTestId('editBotCommandButton').click();
    await expect(form).toHaveCount(0);
    const [put] = await requestsTo(service, 'PUT', `/v2/bots/1/commands/${id}`);
    // The rows reach the service parted by a line end, and the retry time as text, not as a
    // number.
    expect(put.body).toMatchObject({
      answer: 'Welcome!',
      keyboard_body: 'Weather now, Forecast\nSettings, Help, About',
      auto_retry_time: '60',
      commands_folder_id: null,
      command: '/start',
    });
  });

  test('check lists the problems of the code in the editor, or says "Bingo!"', async ({ page, service }) => {
    const id = await openCommand(page, service, '/draft_forecast');
    await runAction(page, 'checkCodeAction');
    const sheet = page.getByTestId('codeValidationErrors');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Check only syntax errors here! Can work at runtime.');
    await expect(sheet.getByTestId('codeError-0')).toContainText(/^\d+:\d+/);
    await settled(sheet);
    await page.screenshot({ path: join(__dirname, '.artifacts', 'command_editor_check_light.png') });
    // A sheet closes by a click on the barrier behind it; `last` picks the latest one in the page
    // if there are several.
    await page.getByTestId('modalBottomSheetBarrier').last().click();
    await expect(sheet).toHaveCount(0);

    // Fixed in the editor, not saved: the check reads the editor's code (pasted in one go, so the editor's
    // own indenting on Enter leaves it as it is).
    await codeField(page).fill('let city = User.getProperty("city");\nBot.sendMessage(city);');
    await service.clearRequests();
    await runAction(page, 'checkCodeAction');
    await expect(page.getByText('Bingo!')).toBeVisible();
    await expect(page.getByText('Seems no errors. But they can be on runtime!')).toBeVisible();
    const [check] = await requestsTo(service, 'POST', `/v2/bots/1/commands/${id}/code/validation`);
    // The body is searched as JSON text, so it does not matter which field holds the code. The
    // piece looked for has no quotes, which JSON would have escaped.
    expect(JSON.stringify(check.body)).toContain('Bot.sendMessage(city);');
    await page.getByTestId('successDialogButton').click();
  });

  test('format re-indents and keeps the caret; refused code shows why and no toast', async ({
    page,
    service,
  }) => {
    await openCommand(page, service, '/draft_forecast');
    await runAction(page, 'formatCodeAction');
    // The sheet with the reason must be up before the missing toast is checked, or that check
    // could pass before the formatter had answered.
    await settled(page.getByTestId('fatalCodeError'));
    await page.screenshot({ path: join(__dirname, '.artifacts', 'command_editor_format_error_light.png') });
    await expect(page.getByText('Formatted', { exact: true })).toHaveCount(0);
    await page.getByTestId('modalBottomSheetBarrier').last().click();

    // Pasted in one go: typed, Enter would indent it already.
    await codeField(page).fill('if (a) {\nb();\n}');
    await focusCode(page);
    // From the start, three steps put the caret at offset 3, between "if " and the bracket.
    await page.keyboard.press('Control+Home');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await runAction(page, 'formatCodeAction');
    await expect(codeField(page)).toHaveValue('if (a) {\n  b();\n}');
    await expect(page.getByText('Formatted', { exact: true })).toBeVisible();
    // The two spaces of the new indent go in on the second line, behind the caret, so its offset
    // stays 3. A caret thrown to the start or the end would give another number.
    expect(await codeField(page).evaluate((element: HTMLTextAreaElement) => element.selectionStart)).toBe(3);
  });

  test('copy puts the code on the clipboard', async ({ page, service, context }) => {
    // Reading the clipboard back from the page needs permission, which the browser context does
    // not give by default.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCommand(page, service, '/start');
    const code = await codeField(page).inputValue();
    await runAction(page, 'copyCodeAction');
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  test('delete asks: "CANCEL" keeps the command, "DELETE" deletes it and goes back', async ({
    page,
    service,
  }) => {
    const id = await openCommand(page, service, '/draft_forecast');
    await runAction(page, 'deleteCommandAction');
    await expect(page.getByText('Confirm deletion')).toBeVisible();
    await page.getByTestId('cancelDialogButton').click();
    await expect(page.getByTestId('tyDialog')).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    // Checked after the dialog has gone, so the cancelling has been handled by then.
    expect(await requestsTo(service, 'DELETE', `/v2/bots/1/commands/${id}`)).toEqual([]);

    await runAction(page, 'deleteCommandAction');
    await page.getByTestId('successDialogButton').click();
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByTestId('BotCommandsRoute')).toBeVisible();
    await expect(page.getByTestId(`command-${id}`)).toHaveCount(0);
    // Exactly one deletion over the whole test: the cancelled attempt added none and the confirmed
    // one was not sent twice.
    expect(await requestsTo(service, 'DELETE', `/v2/bots/1/commands/${id}`)).toHaveLength(1);
  });

  test('leaving with unsaved code asks; "STAY" stays, "LEAVE" leaves', async ({ page, service }) => {
    await openCommand(page, service, '/start');
    // One space is already an unsaved change.
    await typeAtEnd(page, ' ');
    await editor(page).getByTestId('backButton').click();
    await expect(page.getByText('Discard the changes?')).toBeVisible();
    await page.getByTestId('cancelDialogButton').click();
    await expect(page.getByTestId('tyDialog')).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    // The label shows that staying kept the edit, and did not merely keep the screen open.
    await expect(saveLabel(page)).toHaveText('Save');

    await editor(page).getByTestId('backButton').click();
    await page.getByTestId('successDialogButton').click();
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByTestId('BotCommandsRoute')).toBeVisible();
  });

  test('a new command opens on its form and is created', async ({ page, service }) => {
    await openCommand(page, service, '/start');
    // Nothing was changed, so going back does not ask and leads straight to the list of commands.
    await editor(page).getByTestId('backButton').click();
    await page.getByTestId('commandsActionButton').click();
    await page.getByTestId('newCommandOption').click();
    const form = page.getByTestId('commandForm');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('editBotCommandTitle')).toHaveText('New command');
    await typeInto(form.getByTestId('commandNameField'), '/tomorrow');
    await service.clearRequests();
    await form.getByTestId('editBotCommandButton').click();
    await expect(form).toHaveCount(0);
    // The same screen turns from "New command" into the editor of the created one, with its action
    // button, and the list is not shown in between.
    await expect(page.getByTestId('editBotCommandTitle')).toHaveText('/tomorrow');
    await expect(editor(page).getByTestId('expandableFabButton')).toBeVisible();
    const [post] = await requestsTo(service, 'POST', '/v2/bots/1/commands');
    // With only the name filled in, the code goes out as an empty string but the missing folder as
    // null.
    expect(post.body).toMatchObject({ command: '/tomorrow', tyx_code: '', commands_folder_id: null });
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`screenshot of the editor in the ${mode} theme`, async ({ page, service }) => {
      // An init script runs before the page's own scripts, so the theme is stored by the time the
      // app starts. Set after the opening, it would come too late for the first drawing.
      await page.addInitScript((value) => localStorage.setItem('THEME_MODE_KEY', value), mode);
      await openCommand(page, service, '/start');
      await expect(page.getByTestId('codeField.lineNumber').first()).toBeVisible();
      await page.screenshot({ path: join(__dirname, '.artifacts', `command_editor_${mode}.png`) });
      await runAction(page, 'checkCodeAction');
      // "/start" passes the check, so a dialog with a button opens here instead of the list of
      // errors, and it has to be closed to reach the form.
      await page.getByTestId('successDialogButton').click();
      await page.getByTestId('editCommandButton').click();
      await settled(page.getByTestId('commandForm'));
      await page.screenshot({ path: join(__dirname, '.artifacts', `command_editor_form_${mode}.png`) });
      // The wheel scrolls what is under the mouse, so it must be over the form. A distance of 2000
      // goes beyond the end, where scrolling simply stops.
      await page.getByTestId('commandForm').hover();
      await page.mouse.wheel(0, 2000);
      await expect(page.getByTestId('editBotCommandButton')).toBeInViewport();
      await page.screenshot({ path: join(__dirname, '.artifacts', `command_editor_form_end_${mode}.png`) });
    });
  }
});
