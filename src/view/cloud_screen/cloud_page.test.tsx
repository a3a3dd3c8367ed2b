/*
 * Tests the cloud page with a real UserState on top of a fake repository, so loading, state and
 * rendering run together. Each test renders the page, moves the fake clock on until the load has
 * been requested, and then looks at the cards, the opened addresses or the error that was passed
 * on. The setup before each test builds the repository and registers the state, which must happen
 * before the page renders because the page fetches it from the service locator.
 */
import { observable, type IObservableValue } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { Cloud } from '../../model/cloud';
import { deferred } from '../../state/__fixtures__/bots';
import { UserState } from '../../state/user_state';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { CloudPage } from './cloud_page';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

withEnglishCatalogue();

/**
 * A no-break space, expected between groups of digits; the escape keeps it from being mistaken for
 * an ordinary space.
 */
const nb = '\u00A0';
/**
 * Between them the plans cover a present and a missing description, iteration counts with no, one
 * and two group separators, a cost of 0, and a name whose characters need percent-encoding.
 */
const clouds = [
  new Cloud({ name: 'Cloud S', iterations: 1000, cost: 5, description: 'For a first bot.' }),
  new Cloud({ name: 'Cloud XL', iterations: 10_000_000, cost: 199, description: null }),
  new Cloud({ name: 'Tiny & fast', iterations: 50, cost: 0, description: null }),
];

let repository: { isAuth: IObservableValue<boolean>; getTokenOptions: jest.Mock; getClouds: jest.Mock };
let passedOn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  repository = {
    isAuth: observable.box(true),
    getTokenOptions: jest.fn(() => null),
    getClouds: jest.fn(async () => clouds),
  };
  // The cast skips the type check, so a repository member that UserState uses and the fake lacks
  // would show up only when the tests run.
  const userState = new UserState(repository as unknown as ConstructorParameters<typeof UserState>[0]);
  sl.registerLazySingleton(UserState, () => userState);
  // Records errors instead of passing them on, so the failed load can be asserted.
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is made once for the whole file, so its calls are cleared here; otherwise an address
  // opened in one test could satisfy the next.
  jest.mocked(Linking.openURL).mockClear();
  await sl.reset();
});

async function advance(ms: number) {
  // The async act also lets promise callbacks started by the timers run, so the answer of
  // getClouds is rendered before the test continues.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function open() {
  // Empty props are enough, as the page does not read them.
  renderApp(<CloudPage {...({} as RootScreenProps)} />);
}

describe('the cloud plans', () => {
  it('load after the first frame; until then the page is empty', async () => {
    // Holding the answer back makes the time between request and result observable.
    const answer = deferred<Cloud[]>();
    repository.getClouds.mockReturnValueOnce(answer.promise);
    open();
    expect(repository.getClouds).not.toHaveBeenCalled();
    await advance(20);
    expect(repository.getClouds).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cloudPlans')).toBeNull();
    await act(async () => answer.resolve(clouds));
    expect(screen.getByText('Order own Cloud with big iterations now!')).toBeTruthy();
    expect(screen.getByTestId('cloudPlans')).toBeTruthy();
  });

  // The index is the plan's place in the list above. Counts are grouped in threes and padded to
  // three digits, so 50 is expected as "050".
  it.each([
    [0, 'Cloud S', '5 USD', `1${nb}000\niterations`, 'For a first bot.'],
    [1, 'Cloud XL', '199 USD', `10${nb}000${nb}000\niterations`, null],
    [2, 'Tiny & fast', '0 USD', '050\niterations', null],
  ])('plan %p: %s, %s, %p', async (index, name, cost, iterations, description) => {
    open();
    await advance(20);
    const card = screen.getByTestId(`cloudPlan-${index}`);
    expect(within(card).getByTestId(`cloudPlanName-${index}`)).toHaveTextContent(name);
    expect(within(card).getByTestId(`cloudPlanCost-${index}`)).toHaveTextContent(cost);
    // The default normalizer would collapse whitespace, making the no-break spaces and the line
    // break look like plain spaces; returning the text untouched keeps the check exact.
    expect(within(card).getByTestId(`cloudPlanIterations-${index}`)).toHaveTextContent(iterations, {
      normalizer: (text) => text,
    });
    const shown = within(card).queryByTestId(`cloudPlanDescription-${index}`);
    if (description === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(description);
  });

  // The name must be encoded: a bare "&" in "Tiny & fast" would end the start parameter early.
  it.each([
    [0, `${settings.adminBotUrl}?start=order-Cloud%20S`],
    [2, `${settings.adminBotUrl}?start=order-Tiny%20%26%20fast`],
  ])('"Order now" of plan %p opens the admin bot at %s', async (index, url) => {
    open();
    await advance(20);
    fireEvent.press(screen.getByTestId(`cloudOrderButton-${index}`));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // These numbers belong to the two description cards, not to plans; both lead to the same
  // address.
  it.each([1, 2])('"Read more" of card %p opens the help page on the cloud', async (index) => {
    open();
    await advance(20);
    fireEvent.press(screen.getByTestId(`cloudReadMoreButton-${index}`));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.helpUrl}/cloud`);
  });

  it('a failed load leaves the page empty; a pull loads again', async () => {
    const failure = new Error('offline');
    // Only the first call fails; the pull gets the default answer with all plans.
    repository.getClouds.mockRejectedValueOnce(failure);
    open();
    await advance(20);
    expect(passedOn).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('cloudPlans')).toBeNull();
    // Calls the refresh handler directly in place of a pull gesture, and act waits for the reload
    // to be rendered.
    await act(async () => screen.getByTestId('cloudList').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('cloudPlan-0')).toBeTruthy();
  });
});
