/*
 * Checks the bot's property tab in three parts: the conversion of a stored value to plain text,
 * the card with its owner line and collapsible value, and removal through a confirmation dialog.
 * The conversion is called directly, while the rest renders the page over a mocked repository,
 * with setUp before open. Cards are found by property id, and opened links and uncaught errors are
 * read from the arrays of the shared hooks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { BotProperty } from '../../../model/bot_property';
import { fakeBotsRepository } from '../../../state/__fixtures__/bots';
import { botTabHooks, openBotTab, settle } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../../testing/render_app';
import { BotPropertiesPage } from './bot_properties_page';
import { plainTextOf } from './tab_parts/plain_text';

withEnglishCatalogue();
withIconFonts();
const { uncaughtErrors, opened } = botTabHooks({ links: true });

/**
 * The given fields are spread last and so replace the defaults: property(1, { value }) keeps the
 * name "prop1" and the type "string" but takes the new value.
 */
function property(id: number, json: Record<string, unknown> = {}): BotProperty {
  return BotProperty.fromJson({
    id,
    name: `prop${id}`,
    type: 'string',
    value: 'v',
    updated_at: '2024-03-05T14:07:00',
    ...json,
  });
}

let repository: ReturnType<typeof fakeBotsRepository>;

function setUp(properties: BotProperty[]) {
  ({ repository } = openBotTab());
  repository.getBotProperties.mockResolvedValue(properties);
}

async function open() {
  renderApp(<BotPropertiesPage />);
  await settle(20);
}

async function press(testID: string, ms = 0) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/**
 * Throws when the property is not shown, whereas the busy check below answers false for a missing
 * button.
 */
const valueOf = (id: number) => screen.getByTestId(`property-${id}-value`);
const isBusy = (id: number) => screen.queryByTestId(`removePropertyButton-${id}Spinner`) !== null;

describe('plain text of a value', () => {
  // Texts lose their quotes inside lists and objects as well, so the text '184220731' and the
  // number 2 look alike in the result. Null is written out as a word, and empty containers keep
  // their brackets.
  it.each([
    ['a text unchanged', 'Kraków\nline two', 'Kraków\nline two'],
    ['an integer', 1187, '1187'],
    ['a fraction', 1.5, '1.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a list, texts without quotes', ['184220731', 2, null], '[184220731, 2, null]'],
    ['an object', { lang: 'uk', notify: true }, '{lang: uk, notify: true}'],
    ['nested', [{ title: 'Umbrella', tags: ['a', 'b'] }], '[{title: Umbrella, tags: [a, b]}]'],
    ['empty list and object', [[], {}], '[[], {}]'],
  ])('%s', (_name, value, text) => {
    expect(plainTextOf(value)).toBe(text);
  });
});

describe('property card', () => {
  it('fetches after the first frame; an empty answer shows "No properties"', async () => {
    setUp([]);
    renderApp(<BotPropertiesPage />);
    // Not loaded and loaded but empty are separate views, so "No properties" cannot appear before
    // the answer.
    expect(screen.getByTestId('propertiesNotLoaded')).toBeTruthy();
    await settle(20);
    expect(repository.getBotProperties).toHaveBeenCalledWith(7);
    expect(within(screen.getByTestId('propertiesEmpty')).getByText('No properties')).toBeTruthy();
  });

  it('shows the name and date, and an owner with a user name as a link followed by the names and id', async () => {
    // The missing last name must leave no gap or "null" between the first name and the id. The
    // user name contains a space so that the link has something to encode.
    setUp([
      property(1, {
        user: { first_name: 'Olena', last_name: null, telegramid: 924518390, username: 'olena sh' },
      }),
    ]);
    await open();
    expect(screen.getByTestId('property-1-name')).toHaveTextContent('prop1 14:07, Mar 05, 2024');
    expect(screen.getByTestId('property-1-owner')).toHaveTextContent('@olena sh Olena (924518390)');
    expect(screen.getByTestId('property-1-owner')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('property-1-user'));
    // The space has to arrive as %20 in the address, although the card shows the name unencoded.
    expect(opened).toEqual([`${settings.telegramUrl}/olena%20sh`]);
  });

  it('an owner without a user name shows no owner line at all', async () => {
    // Names and id are all present here, so it is the missing user name alone that hides the line.
    setUp([property(1, { user: { first_name: 'Li', last_name: 'Wu', telegramid: 5, username: null } })]);
    await open();
    expect(screen.queryByTestId('property-1-owner')).toBeNull();
  });

  // The limit is 70 units, with 70 and 71 tested on either side. In the third row the emoji takes
  // units 70 and 71, so the cut moves back to 69. In the fourth it takes 69 and 70 and stays
  // whole, and just the "z" is dropped.
  it.each([
    ['70 characters: whole, no arrow', 'x'.repeat(70), 'x'.repeat(70), false],
    ['71 characters: 70 and " ...", with an arrow', 'x'.repeat(71), `${'x'.repeat(70)} ...`, true],
    // Counted in UTF-16 code units; where the 70th unit is the first half of an emoji, the emoji goes whole.
    ['never cut inside an emoji', `${'y'.repeat(69)}😀z`, `${'y'.repeat(69)} ...`, true],
    ['an emoji that ends at the 70th unit stays', `${'y'.repeat(68)}😀z`, `${'y'.repeat(68)}😀 ...`, true],
  ])('%s', async (_name, value, collapsed, arrow) => {
    setUp([property(1, { value })]);
    await open();
    // The default normalizer trims and collapses whitespace; this one returns the text untouched,
    // so the space before the dots is compared as rendered.
    expect(valueOf(1)).toHaveTextContent(collapsed, { normalizer: (text) => text });
    expect(screen.queryByTestId('property-1-expand') !== null).toBe(arrow);
  });

  it('the arrow toggles between the collapsed and the whole value', async () => {
    // An object is measured by its plain text, not by its fields: 7 characters of "{text: ", 80
    // letters and the closing brace make 88, so the collapsed form ends after 63 of the letters.
    const value = { text: 'a'.repeat(80) };
    setUp([property(1, { value, type: 'json' })]);
    await open();
    const whole = `{text: ${'a'.repeat(80)}}`;
    expect(valueOf(1)).toHaveTextContent(`${whole.slice(0, 70)} ...`);
    await press('property-1-expand');
    expect(valueOf(1)).toHaveTextContent(whole);
    // The same button works in both directions, so it must still be there once the value is
    // expanded.
    await press('property-1-expand');
    expect(valueOf(1)).toHaveTextContent(`${whole.slice(0, 70)} ...`);
  });
});

describe('removal', () => {
  it("asks with the property's name, stays busy while asking, and removes the property once confirmed", async () => {
    // The second property shows that just the confirmed one is removed.
    setUp([property(1), property(2)]);
    await open();
    repository.deleteBotProperty.mockResolvedValueOnce(undefined as never);
    await press('removePropertyButton-1');
    expect(screen.getByTestId('tyDialog')).toHaveTextContent(/prop1/);
    expect(isBusy(1)).toBe(true);
    // Being busy does not mean the request was sent; it goes out after the confirmation.
    expect(repository.deleteBotProperty).not.toHaveBeenCalled();
    await press('successDialogButton', 400);
    expect(repository.deleteBotProperty).toHaveBeenCalledWith(7, 1);
    // The mocked fetch would still return both properties, so the card's absence comes from the
    // state dropping it, not from a new load.
    expect(screen.queryByTestId('property-1')).toBeNull();
    expect(screen.getByTestId('property-2')).toBeTruthy();
  });

  it('a refused removal keeps the property, shows nothing and reports nothing', async () => {
    setUp([property(1)]);
    await open();
    repository.deleteBotProperty.mockRejectedValueOnce(new Error('refused'));
    await press('removePropertyButton-1');
    await press('successDialogButton', 400);
    // Makes sure the refusal really took place; otherwise the checks below would also pass if
    // nothing had been sent.
    expect(repository.deleteBotProperty).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('property-1')).toBeTruthy();
    expect(isBusy(1)).toBe(false);
    expect(screen.queryByTestId('tyDialog')).toBeNull();
    // The refusal is kept from the uncaught errors as well, so the returning button is the one
    // visible sign that the attempt ended.
    expect(uncaughtErrors).toEqual([]);
  });

  it('cancelling changes nothing', async () => {
    setUp([property(1)]);
    await open();
    await press('removePropertyButton-1');
    await press('cancelDialogButton', 400);
    expect(repository.deleteBotProperty).not.toHaveBeenCalled();
    expect(screen.getByTestId('property-1')).toBeTruthy();
    // Cancelling must also end the busy state that began with the question, or the button would
    // stay blocked.
    expect(isBusy(1)).toBe(false);
  });
});
