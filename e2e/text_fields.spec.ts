/*
 * Runs one table of screens through two suites. The first opens each screen with the mouse and
 * again with touch, types into its fields one after another and checks that each value ends with
 * what was typed. The second opens each screen once more and checks that every accessible name in
 * a parallel table, keyed by the screen's title, leads to a single textbox with the expected test
 * id. A test id may hold one `*` in place of a number that is not fixed in the tables, and each
 * suite resolves it in its own way.
 */
import type { Locator, Page } from '@playwright/test';

import { openBotTab } from './pages/bot_screen';
import { openProfileFromMenu } from './pages/side_menu';
import { DEMO_EMAIL, expect, signedIn, test, typeInto, type ServiceControl } from './support';

// Every text field of every screen, reached the way a person reaches it, then clicked (or tapped) and typed
// into with the keyboard: what was typed must land in that field.

interface FieldCase {
  /**
   * Goes into the test titles and is also the key into fieldNames. A new case needs an entry there
   * under exactly the same text, or the loop over its names throws on undefined.
   */
  readonly screen: string;
  /** Opens the screen; the fields' test ids, with what to type into each (digits for digit-only fields). */
  readonly open: (page: Page, service: ServiceControl) => Promise<void>;
  /**
   * Filled in this order on one open page, without reopening the screen in between, so typing into
   * one field must not hide or disable a later one.
   */
  readonly fields: readonly (readonly [testId: string, typed: string])[];
}

/**
 * Free text for fields that take any characters. Number fields get '42' instead, and the address
 * and token fields get text of their own shape.
 */
const TYPED = 'Typed here';

const BOT = 'weather_helper_bot';

/**
 * Kept apart from the table because it takes two steps: the profile has no address of its own here
 * and is reached through the menu of a signed-in page.
 */
async function openProfile(page: Page, service: ServiceControl) {
  await signedIn(page, service, { list: true });
  await openProfileFromMenu(page, { account: DEMO_EMAIL });
}

const cases: readonly FieldCase[] = [
  {
    screen: 'sign-up form',
    // No session is stored for this case, so the root address shows the sign-up form. The sign-in
    // and reset cases start at the same place and go on from it by button.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('signUpEmailField')).toBeVisible();
    },
    fields: [
      ['signUpEmailField', 'new@example.com'],
      ['signUpPasswordField', TYPED],
      ['signUpPasswordConfirmationField', TYPED],
    ],
  },
  {
    screen: 'sign-in form',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('signInButton').click();
      await expect(page.getByTestId('emailField')).toBeVisible();
    },
    fields: [
      ['emailField', 'me@example.com'],
      ['passwordField', TYPED],
    ],
  },
  {
    screen: 'reset form',
    // Two steps deep: the reset button is on the sign-in form, so that form has to be opened
    // first.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('signInButton').click();
      await page.getByTestId('resetPasswordButton').click();
      await expect(page.getByTestId('resetPasswordEmailField')).toBeVisible();
    },
    fields: [['resetPasswordEmailField', 'me@example.com']],
  },
  {
    screen: 'bot list',
    open: (page, service) => signedIn(page, service, { list: true }),
    fields: [['botListSearchField', 'weather']],
  },
  {
    screen: 'bot editor',
    open: async (page, service) => {
      await signedIn(page, service, { list: true });
      await page.getByTestId('addBotButton').click();
      await expect(page.getByTestId('EditBotRoute')).toBeVisible();
    },
    fields: [
      ['nameField', TYPED],
      ['tokenField', '123:abc'],
    ],
  },
  {
    screen: 'commands tab',
    open: (page, service) => openBotTab(page, service, BOT, 'BotCommandsRoute'),
    fields: [['commandsSearchField', 'start']],
  },
  {
    screen: 'command form',
    // The action button offers several entries, and the folder editor case goes through the same
    // button. The wait for the form ends the opening, so that typing starts only once the fields
    // are on screen.
    open: async (page, service) => {
      await openBotTab(page, service, BOT, 'BotCommandsRoute');
      await page.getByTestId('commandsActionButton').click();
      await page.getByTestId('newCommandOption').click();
      await expect(page.getByTestId('commandForm')).toBeVisible();
    },
    fields: [
      ['commandNameField', '/typed'],
      ['commandAnswerField', TYPED],
      ['commandAliasesField', TYPED],
      ['commandHelpField', TYPED],
      ['commandKeyboardField', TYPED],
      ['commandGroupField', TYPED],
      ['commandRetryField', '42'],
    ],
  },
  {
    screen: 'folder editor',
    open: async (page, service) => {
      await openBotTab(page, service, BOT, 'BotCommandsRoute');
      await page.getByTestId('commandsActionButton').click();
      await page.getByTestId('folderManagerOption').click();
      await expect(page.getByTestId('EditBotCommandFolderRoute')).toBeVisible();
    },
    fields: [['folderNameField', TYPED]],
  },
  {
    screen: 'tools tab',
    open: (page, service) => openBotTab(page, service, BOT, 'BotToolsRoute'),
    fields: [
      ['csvUrlField', 'https://example.com/a.csv'],
      ['gitRemoteField', 'git@example.com:a/b.git'],
    ],
  },
  {
    screen: 'admin panel',
    open: async (page, service) => {
      await openBotTab(page, service, BOT, 'BotAdminPanelRoute');
      // The number in a panel's test id is not fixed here, so the panel is picked by the text it
      // contains. The header and the first field are then looked up inside that panel only.
      const panel = page.getByTestId(/^adminPanel-\d+$/).filter({ hasText: 'Bot settings' });
      await panel.getByTestId(/^adminPanelHeader-\d+$/).click();
      // Field 0 becoming visible shows that the click has opened the panel. Without this wait the
      // `*` ids of the table could be looked up while there is nothing to type into.
      await expect(panel.getByTestId(/^adminPanelField-\d+-0$/)).toBeVisible();
    },
    fields: [
      ['adminPanelField-*-0', TYPED],
      ['adminPanelField-*-1', TYPED],
      ['adminPanelField-*-2', '42'],
      ['adminPanelField-*-3', '42'],
    ],
  },
  {
    screen: 'profile',
    open: openProfile,
    fields: [
      ['newEmailField', 'new@example.com'],
      ['currentPasswordField', TYPED],
      ['newPasswordField', TYPED],
      ['newPasswordConfirmationField', TYPED],
    ],
  },
];

/**
 * Turns a test id from the tables into a locator. 'adminPanelField-*-2' splits into the prefix
 * 'adminPanelField-' and the suffix '-2', which match 'adminPanelField-7-2' but not
 * 'adminPanelField-7-12', thanks to the dash in the suffix. If several panels match, the first in
 * document order is taken. Text after a second `*` would be dropped.
 */
function field(page: Page, testId: string): Locator {
  if (!testId.includes('*')) return page.getByTestId(testId);
  const [start, end] = testId.split('*');
  return page.locator(`[data-testid^="${start}"][data-testid$="${end}"]`).first();
}

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`text fields with the ${pointer}`, () => {
    // Touch support belongs to the browser context, so it is set for the whole group, before any
    // test in it gets its page.
    test.use({ hasTouch: pointer === 'touch' });
    for (const entry of cases) {
      test(`${entry.screen}: a ${pointer === 'touch' ? 'tap' : 'click'} focuses each field and the typed text lands in it`, async ({
        page,
        service,
      }) => {
        await entry.open(page, service);
        for (const [testId, typed] of entry.fields) {
          const input = field(page, testId);
          await typeInto(input, typed, { pointer, append: true });
          await expect(input, testId).toHaveValue(
            new RegExp(`${typed.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`),
          );
        }
      });
    }
  });
}

/**
 * The name a screen reader gives each field of a screen: its label, or its hint where no label is shown. The
 * read-only fields (with a copy button beside them) are named too.
 */
const fieldNames: Readonly<Record<string, readonly (readonly [testId: string, name: string])[]>> = {
  'sign-up form': [
    ['signUpEmailField', 'E-mail'],
    ['signUpPasswordField', 'Password'],
    ['signUpPasswordConfirmationField', 'Password confirmation'],
  ],
  'sign-in form': [
    ['emailField', 'E-mail'],
    ['passwordField', 'Password'],
  ],
  'reset form': [['resetPasswordEmailField', 'E-mail']],
  'bot list': [['botListSearchField', 'search by name']],
  'bot editor': [
    ['nameField', 'Name'],
    ['tokenField', 'Token'],
  ],
  'commands tab': [['commandsSearchField', 'search by name']],
  'command form': [
    ['commandNameField', 'Command'],
    ['commandAnswerField', 'Answer'],
    ['commandAliasesField', 'Aliases'],
    ['commandHelpField', 'Help'],
    ['commandKeyboardField', 'Keyboard'],
    ['commandGroupField', 'Allowed only for group'],
    ['commandRetryField', 'Auto retry time in seconds'],
  ],
  'folder editor': [['folderNameField', 'Folder name']],
  'tools tab': [
    ['csvUrlField', 'CSV url'],
    ['gitRemoteField', 'Git repository'],
    ['deployKeyField', 'Deploy Key'],
  ],
  'admin panel': [
    ['adminPanelField-*-0', 'Welcome text'],
    ['adminPanelField-*-1', 'Admin chat id'],
    ['adminPanelField-*-2', 'Daily request limit'],
    ['adminPanelField-*-3', 'Temperature offset'],
  ],
  profile: [
    ['profileEmail', 'E-mail'],
    ['profileApiKey', 'Api Key'],
    ['newEmailField', 'New email'],
    ['currentPasswordField', 'Current password'],
    ['newPasswordField', 'New password'],
    ['newPasswordConfirmationField', 'New password confirmation'],
  ],
};

test.describe('text fields by their names', () => {
  for (const entry of cases) {
    test(`${entry.screen}: a screen reader finds each field by its label`, async ({ page, service }) => {
      await entry.open(page, service);
      const named = fieldNames[entry.screen];
      for (const [testId, name] of named) {
        // The exact match matters: on the sign-up form a loose 'Password' would also find
        // 'Password confirmation', and the count below would be two.
        const byName = page.getByRole('textbox', { name, exact: true });
        // Fails when two fields share a name or none has it. The attribute check then ties the
        // name to its field, with 'adminPanelField-*-1' read as a pattern that takes any digits
        // for the `*`.
        await expect(byName, name).toHaveCount(1);
        // The very field the label stands at.
        await expect(byName, name).toHaveAttribute(
          'data-testid',
          testId.includes('*') ? new RegExp(`^${testId.replace('*', '\\d+')}$`) : testId,
        );
      }
    });
  }
});
