/*
 * Tests the admin panel tab through the rendered page, with a fake repository in place of the
 * server. Each page test builds panels from JSON, passes them to `setUp`, renders with `open` and
 * then presses or types by test id; `setUp` has to come first, because the page fetches as soon as
 * it is shown. The inputs write into the very panel objects the fake returned, so a test that
 * keeps its panel can read entered values from it. The icon map tests need no page and check names
 * against the glyph list of the icon set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { BotAdminPanel } from '../../../model/bot_admin_panel';
import { deferred, fakeBotsRepository } from '../../../state/__fixtures__/bots';
import { botTabHooks, openBotTab, settle } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue, withIconFonts } from '../../../testing/render_app';
import { adminPanelIcon } from './admin_panel/admin_panel_icons';
import { BotAdminPanelPage } from './bot_admin_panel_page';

withEnglishCatalogue();
withIconFonts();
/**
 * Tests compare both lists as a whole, so each relies on them holding nothing from an earlier
 * test.
 */
const { uncaughtErrors, opened } = botTabHooks({ links: true });

type FieldJson = Record<string, unknown>;

/**
 * Builds a panel through the model's own parsing, so the tests cover the forms a value can come
 * in: an object, a JSON text or null.
 */
function panel(
  id: number,
  value: Record<string, unknown> | string | null,
  fields?: FieldJson[],
): BotAdminPanel {
  // `fields` is merged into an object value only; a text passes unchanged. The null check matters
  // because `typeof null` is 'object', and spreading null would turn a panel without a value into
  // one that has fields.
  const data = typeof value === 'object' && value !== null && fields ? { ...value, fields } : value;
  return BotAdminPanel.fromJson({ id, value: data });
}

/**
 * Derives the texts from the type so that each can be told apart on screen: `field('integer', {
 * value: 50 })` has the title "integer title", the name "integer_name" and the value 50. `json` is
 * spread last, so it overrides any default, including with null.
 */
const field = (type: string | null, json: FieldJson = {}): FieldJson => ({
  title: `${type} title`,
  description: `${type} help`,
  placeholder: `${type} hint`,
  type,
  icon: null,
  name: `${type}_name`,
  hidden: false,
  value: null,
  ...json,
});

/**
 * Replaced by each `setUp`, so it has no usable value before that call.
 */
let repository: ReturnType<typeof fakeBotsRepository>;

function setUp(panels: BotAdminPanel[]) {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ repository } = openBotTab());
  // Answers every fetch of the test with the same panel objects, except where a test queues a
  // one-time answer in front of it.
  repository.getBotActiveOptions.mockResolvedValue(panels);
}

/**
 * Waits after rendering so that the fetch is answered and the cards are there; the view is
 * returned for tests that unmount the page.
 */
async function open() {
  const view = renderApp(<BotAdminPanelPage />);
  await settle(20);
  return view;
}

/**
 * The default wait of 0 is enough for a toggle; a test that has to see the outcome of a save
 * passes a longer one.
 */
async function press(testID: string, ms = 0) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/** Opens panel `id` and gives its inputs by field position. */
async function expand(id: number) {
  // The header toggles, so a second call for the same panel collapses it again.
  await press(`adminPanelHeader-${id}`);
}

/**
 * `index` counts the panel's whole field list, hidden and unknown fields included, as the card
 * does when it makes the test ids. It throws when the input is absent, so checks for absence use
 * `queryByTestId` instead.
 */
const input = (panelId: number, index: number) => screen.getByTestId(`adminPanelField-${panelId}-${index}`);

describe('list', () => {
  // Icons are drawn for the eye only: screen readers skip them.
  const drawn = { includeHiddenElements: true };
  it('shows nothing until loaded; without panels worth showing, the empty text and the help link', async () => {
    // Loaded, but none has data with a title.
    setUp([panel(1, '[]'), panel(2, { description: 'no title' }, [])]);
    // Rendered without `open`, which would already wait for the answer and miss the state before
    // loading.
    renderApp(<BotAdminPanelPage />);
    expect(screen.getByTestId('adminPanelNotLoaded')).toBeTruthy();
    await settle(20);
    expect(repository.getBotActiveOptions).toHaveBeenCalledWith(7);
    const empty = within(screen.getByTestId('adminPanelEmpty'));
    expect(empty.getByText('No Admin Panel yet')).toBeTruthy();
    await press('adminPanelHelpButton');
    expect(opened).toEqual([`${settings.helpUrl}/tyx/admin-panel`]);
  });

  it('shows a card per panel with a title, in order, collapsed; the header shows title, description and icon', async () => {
    // Panel 2 has no title and must be left out; panel 3 comes as JSON text and must be shown like
    // an object.
    setUp([
      panel(1, { title: 'Settings', description: 'Texts and limits', icon: 'settings' }, [field('string')]),
      panel(2, '[]'),
      panel(3, JSON.stringify({ title: 'Keys', icon: 'Settings' })),
    ]);
    await open();
    // The pattern accepts digits alone after the dash and is anchored at both ends, so
    // "adminPanelHeader-1" and the other ids inside a card do not match. The ids come in the order
    // of the tree, which checks the order of the cards as well.
    expect(screen.getAllByTestId(/^adminPanel-\d+$/).map((node) => node.props.testID)).toEqual([
      'adminPanel-1',
      'adminPanel-3',
    ]);
    const first = within(screen.getByTestId('adminPanelHeader-1'));
    expect(first.getByText('Settings')).toBeTruthy();
    expect(first.getByText('Texts and limits')).toBeTruthy();
    // Without `drawn` the query would skip the hidden icon: this check would fail, and the ones
    // for absence would pass even with an icon drawn.
    expect(screen.getByTestId('adminPanelIcon-1', drawn)).toBeTruthy();
    // A name that is not a key (here by its capital letter) shows no icon.
    expect(screen.queryByTestId('adminPanelIcon-3', drawn)).toBeNull();
    expect(screen.queryByTestId('adminPanelBody-1')).toBeNull();
  });

  it('the header expands and collapses; a panel without fields has no expand icon and expands to nothing', async () => {
    setUp([panel(1, { title: 'A' }, [field('string')]), panel(2, { title: 'B' }, [])]);
    await open();
    expect(screen.getByTestId('adminPanelExpandIcon-1', drawn)).toBeTruthy();
    expect(screen.queryByTestId('adminPanelExpandIcon-2', drawn)).toBeNull();
    await expand(1);
    expect(screen.getByTestId('adminPanelBody-1')).toBeTruthy();
    await expand(1);
    expect(screen.queryByTestId('adminPanelBody-1')).toBeNull();
    // The press still flips the card's flag, but with an empty field list no body is drawn.
    await expand(2);
    expect(screen.queryByTestId('adminPanelBody-2')).toBeNull();
  });
});

describe('icon map', () => {
  // The set's own glyph map, read apart from the code under test.
  const glyphMap = jest.requireActual<Record<string, number>>(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
  );
  const glyphs = Object.keys(glyphMap);

  // The null rows mark the limits of the map: the set spells "threed" as one word, case counts,
  // "_round" is not one of the style suffixes, and a glyph's own name such as "10k" is not a key,
  // only "ten_k" is. "add_circle_outline" is a glyph of its own, since the suffix is "_outlined".
  it.each([
    ['home', 'home'],
    ['home_rounded', 'home'],
    ['home_sharp', 'home'],
    ['home_outlined', 'home'],
    ['threed_rotation', '3d-rotation'],
    ['threed_rotation_outlined', '3d-rotation'],
    ['add_circle_outline', 'add-circle-outline'],
    ['airplanemode_off', 'airplanemode-inactive'],
    ['airplanemode_on_rounded', 'airplanemode-active'],
    ['bookmark_outline', 'bookmark-border'],
    ['bookmark_outline_sharp', 'bookmark-border'],
    ['three_d_rotation', null],
    ['Home_rounded', null],
    ['home_round', null],
    ['10k', null],
  ])('%s is %s', (name, glyph) => {
    expect(adminPanelIcon(name)).toBe(glyph);
  });

  // Names that start with a number are spelled out by the icon set: every such glyph, by its name there.
  const numbered: Record<string, string> = {
    '123': 'onetwothree',
    '360': 'threesixty',
    '10k': 'ten_k',
    '10mp': 'ten_mp',
    '11mp': 'eleven_mp',
    '12mp': 'twelve_mp',
    '13mp': 'thirteen_mp',
    '14mp': 'fourteen_mp',
    '15mp': 'fifteen_mp',
    '16mp': 'sixteen_mp',
    '17mp': 'seventeen_mp',
    '18-up-rating': 'eighteen_up_rating',
    '18mp': 'eighteen_mp',
    '19mp': 'nineteen_mp',
    '1k': 'one_k',
    '1k-plus': 'one_k_plus',
    '1x-mobiledata': 'one_x_mobiledata',
    '20mp': 'twenty_mp',
    '21mp': 'twenty_one_mp',
    '22mp': 'twenty_two_mp',
    '23mp': 'twenty_three_mp',
    '24mp': 'twenty_four_mp',
    '2k': 'two_k',
    '2k-plus': 'two_k_plus',
    '2mp': 'two_mp',
    '30fps': 'thirty_fps',
    '30fps-select': 'thirty_fps_select',
    '3d-rotation': 'threed_rotation',
    '3g-mobiledata': 'three_g_mobiledata',
    '3k': 'three_k',
    '3k-plus': 'three_k_plus',
    '3mp': 'three_mp',
    '3p': 'three_p',
    '4g-mobiledata': 'four_g_mobiledata',
    '4g-plus-mobiledata': 'four_g_plus_mobiledata',
    '4k': 'four_k',
    '4k-plus': 'four_k_plus',
    '4mp': 'four_mp',
    '5g': 'five_g',
    '5k': 'five_k',
    '5k-plus': 'five_k_plus',
    '5mp': 'five_mp',
    '60fps': 'sixty_fps',
    '60fps-select': 'sixty_fps_select',
    '6-ft-apart': 'six_ft_apart',
    '6k': 'six_k',
    '6k-plus': 'six_k_plus',
    '6mp': 'six_mp',
    '7k': 'seven_k',
    '7k-plus': 'seven_k_plus',
    '7mp': 'seven_mp',
    '8k': 'eight_k',
    '8k-plus': 'eight_k_plus',
    '8mp': 'eight_mp',
    '9k': 'nine_k',
    '9k-plus': 'nine_k_plus',
    '9mp': 'nine_mp',
  };

  it('reaches every glyph of the set that starts with a number by the set’s name, in every style', () => {
    // Tries each numbered glyph bare and with the three suffixes and keeps the names that do not
    // lead back to it. A glyph without an entry in `numbered` gets a text that is no key, so it is
    // reported too and does not slip through.
    const missing = glyphs
      .filter((glyph) => /^\d/.test(glyph))
      .flatMap((glyph) =>
        ['', '_sharp', '_rounded', '_outlined']
          .map((suffix) => `${numbered[glyph] ?? `(no name for ${glyph})`}${suffix}`)
          .filter((name) => adminPanelIcon(name) !== glyph),
      );
    // Comparing the list, not its length, makes a failure print the names concerned.
    expect(missing).toEqual([]);
  });

  it('reaches every other glyph of the set by its name in snake case', () => {
    // These names are claimed by the aliases, which win over a glyph of the same name:
    // "airplanemode_off" gives "airplanemode-inactive". They have to be left out, or the test
    // would report them as missing.
    const older = new Set(['airplanemode_off', 'airplanemode_on', 'bookmark_outline']);
    const missing = glyphs
      .filter((glyph) => !/^\d/.test(glyph))
      .map((glyph) => [glyph.replace(/-/g, '_'), glyph])
      .filter(([name, glyph]) => !older.has(name) && adminPanelIcon(name) !== glyph);
    expect(missing).toEqual([]);
  });
});

describe('field inputs', () => {
  // The order matters: the test below finds the inputs by position, with the check box at 5 and
  // the two types without an input at 6 and 7.
  const allTypes = [
    field('string', { value: 'abc', icon: 'home_rounded' }),
    field('text', { value: 'line' }),
    field('integer', { value: 50 }),
    field('float', { value: 0.5 }),
    field('password', { value: null }),
    field('checkbox', { value: true }),
    field('colour'),
    field(null),
  ];

  it("builds each type's input, starting with the value as text, and nothing for other types", async () => {
    setUp([panel(1, { title: 'All' }, allTypes)]);
    await open();
    await expand(1);
    const props = (index: number) => input(1, index).props;
    expect(props(0)).toMatchObject({
      value: 'abc',
      multiline: false,
      secureTextEntry: false,
      autoCorrect: true,
      placeholder: 'string hint',
    });
    expect(props(1)).toMatchObject({ value: 'line', multiline: true, numberOfLines: 3 });
    expect(props(2)).toMatchObject({ value: '50', keyboardType: 'number-pad', multiline: false });
    expect(props(3)).toMatchObject({ value: '0.5', keyboardType: 'decimal-pad' });
    // A null value starts the input as empty text, not as the word "null".
    expect(props(4)).toMatchObject({ value: '', secureTextEntry: true, autoCorrect: false });
    expect(input(1, 5)).toBeChecked();
    expect(screen.queryByTestId('adminPanelField-1-6')).toBeNull();
    expect(screen.queryByTestId('adminPanelField-1-7')).toBeNull();
    // Title as the label, description as the help line, the icon at the end when it is a key of the map.
    expect(screen.getAllByText('string title').length).toBeGreaterThan(0);
    expect(screen.getByTestId('adminPanelField-1-0Help')).toHaveTextContent('string help');
    expect(screen.getByTestId('adminPanelField-1-0Icon')).toBeTruthy();
    expect(screen.queryByTestId('adminPanelField-1-1Icon')).toBeNull();
    // Six inputs with their gaps, then the gap and the button: the unknown types take no room.
    const body = screen.getByTestId('adminPanelBody-1');
    // The fragments around the inputs add no node of their own and a skipped field renders null,
    // so eight fields give 12 children for the six inputs and 2 more, 14 in all.
    expect(body.children).toHaveLength(6 * 2 + 2);
  });

  // An integer keeps its digits only, so "-3.5" becomes "35". A float joins the parts that start
  // with a digit: "1.2.3" gives "1.2" and "3", hence "1.23", and ".5" loses its dot. "7." keeps
  // its dot, so that decimals can still follow while typing.
  it.each([
    ['integer', '1a2', '12'],
    ['integer', '-3.5', '35'],
    ['float', '.5', '5'],
    ['float', '3.14', '3.14'],
    ['float', '1.2.3', '1.23'],
    ['float', 'x7.', '7.'],
    ['string', '1a2', '1a2'],
  ])('typing %s "%s" leaves "%s", stored as text', async (type, typed, kept) => {
    // Kept in a variable because the page edits this very object, which is how the stored value
    // can be read below.
    const loaded = panel(1, { title: 'P' }, [field(type)]);
    setUp([loaded]);
    await open();
    await expand(1);
    fireEvent.changeText(input(1, 0), typed);
    expect(input(1, 0).props.value).toBe(kept);
    expect(loaded.value!.fields[0].value).toBe(kept);
  });

  // Only the boolean true counts as checked. The text "true" therefore starts unchecked, and the
  // tap replaces it with the boolean true, as it does null.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', false, 'true'],
    ['none', false, null],
  ])(
    'a check box whose value is %s is checked: %s; a tap stores the boolean',
    async (_name, checked, value) => {
      const loaded = panel(1, { title: 'P' }, [field('checkbox', { value })]);
      setUp([loaded]);
      await open();
      await expand(1);
      if (checked) expect(input(1, 0)).toBeChecked();
      else expect(input(1, 0)).not.toBeChecked();
      await press('adminPanelField-1-0');
      expect(loaded.value!.fields[0].value).toBe(!checked);
      // Checks the redraw apart from the stored value: the tile reads the record while rendering,
      // so it has to render again after the tap to show the change.
      if (checked) expect(input(1, 0)).not.toBeChecked();
      else expect(input(1, 0)).toBeChecked();
    },
  );

  // The empty title matters as a case of its own: the name falls through to the hint for '' as
  // well as for null, which a plain null check would not do.
  it.each([
    ['its title', { title: 'Chat id', placeholder: '-100…' }, 'Chat id'],
    ['its hint, without a title', { title: null, placeholder: '-100…' }, '-100…'],
    ['its hint, with an empty title', { title: '', placeholder: '-100…' }, '-100…'],
  ])('a screen reader names a text field by %s', async (_case, json, name) => {
    setUp([panel(1, { title: 'P' }, [field('string', json)])]);
    await open();
    await expand(1);
    expect(screen.getByLabelText(name)).toBe(input(1, 0));
  });

  // The hidden fields still count as fields, so the header expands the panel although no input is
  // drawn.
  it('hidden fields get no input; a panel whose fields are all hidden still shows its save button', async () => {
    setUp([
      panel(1, { title: 'Keys', button_title: 'UPDATE KEYS' }, [
        field('password', { hidden: true }),
        field('string', { hidden: true }),
      ]),
    ]);
    await open();
    await expand(1);
    expect(screen.queryByTestId('adminPanelField-1-0')).toBeNull();
    expect(screen.queryByTestId('adminPanelField-1-1')).toBeNull();
    expect(screen.getByTestId('adminPanelSaveButton-1Label')).toHaveTextContent('UPDATE KEYS');
  });
});

describe('saving', () => {
  it('sends the panel with the entered values, busy until the answer, then shows "Saved"', async () => {
    // Covers an edited text, a filtered number, a tapped check box and a hidden field, whose value
    // must be sent although it has no input.
    const loaded = panel(4, { title: 'Settings' }, [
      field('string', { value: 'old', name: 'greeting' }),
      field('integer', { value: 50, name: 'limit' }),
      field('checkbox', { value: false, name: 'maintenance' }),
      field('password', { hidden: true, name: 'key', value: 'kept' }),
    ]);
    setUp([loaded]);
    await open();
    await expand(4);
    fireEvent.changeText(input(4, 0), 'new greeting');
    fireEvent.changeText(input(4, 1), '75x');
    await press('adminPanelField-4-2');

    // Holds the answer back so that the busy button can be seen before the save ends.
    const answer = deferred<void>();
    repository.updateBotActiveOptions.mockReturnValueOnce(answer.promise);
    await press('adminPanelSaveButton-4');
    expect(repository.updateBotActiveOptions).toHaveBeenCalledWith(7, 4, loaded);
    // Reads the panel as JSON, the form that shows what the typed values become: the limit is the
    // text "75", not the number, because text inputs store text.
    const sent = (repository.updateBotActiveOptions.mock.calls[0][2] as BotAdminPanel).toJson();
    expect(
      (sent.value as { fields: { name: string; value: unknown }[] }).fields.map((f) => [f.name, f.value]),
    ).toEqual([
      ['greeting', 'new greeting'],
      ['limit', '75'],
      ['maintenance', true],
      ['key', 'kept'],
    ]);
    expect(screen.getByTestId('adminPanelSaveButton-4Spinner')).toBeTruthy();
    expect(screen.queryByTestId('tyDialog')).toBeNull();

    // Resolved inside `act` so that the updates the answer sets off are applied before the checks.
    await act(async () => answer.resolve());
    await settle(20);
    expect(screen.queryByTestId('adminPanelSaveButton-4Spinner')).toBeNull();
    expect(screen.getByTestId('tyDialog')).toHaveTextContent(/Success.*Saved/);
    // One call means that saving does not fetch again; the cards go on with the records they have.
    expect(repository.getBotActiveOptions).toHaveBeenCalledTimes(1);
  });

  it('a failed save shows no dialog, keeps the entered values and goes on uncaught', async () => {
    setUp([panel(4, { title: 'Settings' }, [field('string', { value: 'old' })])]);
    await open();
    await expand(4);
    fireEvent.changeText(input(4, 0), 'typed');
    const failure = new Error('refused');
    repository.updateBotActiveOptions.mockRejectedValueOnce(failure);
    // The longer wait lets the rejection pass through the page and the button before the checks.
    await press('adminPanelSaveButton-4', 20);
    expect(screen.queryByTestId('tyDialog')).toBeNull();
    expect(input(4, 0).props.value).toBe('typed');
    // The page's `save` does not catch a failed update, so the same error object has to arrive
    // here, once.
    expect(uncaughtErrors).toEqual([failure]);
  });

  it('unsaved values are gone once the tab is shown again and fetches anew', async () => {
    setUp([panel(4, { title: 'Settings' }, [field('string', { value: 'old' })])]);
    const view = await open();
    await expand(4);
    fireEvent.changeText(input(4, 0), 'typed');
    view.unmount();
    // Fresh objects are needed here: the typed text was written into the first panel's record, so
    // the default answer from `setUp` would bring "typed" back. The one-time answer is used before
    // the default.
    repository.getBotActiveOptions.mockResolvedValueOnce([
      panel(4, { title: 'Settings' }, [field('string', { value: 'old' })]),
    ]);
    await open();
    await expand(4);
    expect(input(4, 0).props.value).toBe('old');
  });
});
