/*
 * Checks the quota screen against a real UserState fed by a fake repository: the usage bar and its
 * movement, the cards, and the ads switch. Time is faked, so a test steps through the bar's
 * animation by advancing the clock and reading the drawn share in between. A first visit starts
 * with an empty store; tests of a later visit fill the store before rendering, which gives the bar
 * a known share to start from. Failures are recorded through passOnUncaught and do not break the
 * test.
 */
import { observable } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppRouter } from '../../config/app_router';
import { CloudRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { IterationsQuota, type IterationsQuotaFields } from '../../model/iterations_quota';
import { PaymentPlan, type PaymentPlanFields } from '../../model/payment_plan';
import { deferred } from '../../state/__fixtures__/bots';
import { UserState } from '../../state/user_state';
import { renderApp, withEnglishCatalogue } from '../../testing/render_app';
import * as uncaught from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { IterationsPage } from './iterations_page';

// Jest lifts this above the imports, so the page gets the fake openURL. It returns a resolved
// promise, as callers may wait for it.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

withEnglishCatalogue();

/**
 * A quarter used, without ads, unless a test overrides it. Months count from 0, so the dates are 1
 * January 2030 and 1 December 2029. They are built in local time, which keeps the expected texts
 * the same in every time zone.
 */
const quotaOf = (fields: Partial<IterationsQuotaFields> = {}) =>
  new IterationsQuota({
    id: 1,
    limit: 100,
    progress: 25,
    haveAds: false,
    extraPoints: 5,
    paidCyclesCount: 0,
    endedAt: new Date(2030, 0, 1, 0, 0),
    startedAt: new Date(2029, 11, 1, 9, 30),
    ...fields,
  });
const planOf = (fields: Partial<PaymentPlanFields> = {}) =>
  new PaymentPlan({ id: 1, name: 'Free', canHaveAds: true, ...fields });

/**
 * Answers every request at once with the defaults. The toggle answers with ads turned on, as the
 * server would after a successful switch.
 */
function fakeRepository() {
  return {
    isAuth: observable.box(true),
    getTokenOptions: jest.fn(() => null),
    getUserIterations: jest.fn(async () => quotaOf()),
    getUserPaymentPlan: jest.fn(async () => planOf()),
    createUserIterationsToggleAds: jest.fn(async () => quotaOf({ haveAds: true })),
  };
}

let repository: ReturnType<typeof fakeRepository>;
let userState: UserState;
let passedOn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  repository = fakeRepository();
  // The cast lets the fake stand in with just the members listed above.
  userState = new UserState(repository as unknown as ConstructorParameters<typeof UserState>[0]);
  sl.registerLazySingleton(UserState, () => userState);
  passedOn = jest.spyOn(uncaught, 'passOnUncaught').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is made once for the whole module, so its recorded calls are cleared here to keep
  // them from the next test.
  jest.mocked(Linking.openURL).mockClear();
  await sl.reset();
});

async function advance(ms: number) {
  // The async act also lets promise callbacks run, so answers that are already settled reach the
  // screen during the step.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the screen and lets its first frame start the refresh (the answers come at once). */
async function open() {
  renderApp(<IterationsPage {...({} as RootScreenProps)} />);
  // Slightly more than one frame of about 16 ms, enough for the refresh to start and, with
  // immediate answers, to be drawn.
  await advance(20);
}

/** What the bar shows: its share in percent, the fill's width and colour. */
function bar() {
  const track = screen.getByTestId('iterationsBar');
  const fill = StyleSheet.flatten(screen.getByTestId('iterationsBarFill').props.style) as ViewStyle;
  // The share is read from the track and the width and colour from the fill, so a test can see
  // whether the two agree.
  return { now: track.props['aria-valuenow'] as number, width: fill.width, color: fill.backgroundColor };
}

/**
 * A function, so that each use finds the switch as it is drawn now and not as it was before an
 * update.
 */
const adsSwitch = () => screen.getByTestId('adsSwitch');

async function loadStore(quota: IterationsQuota, plan = planOf()) {
  // Answers for one call each, used up by the two fetches below. The page's own refresh then gets
  // whatever lasting answer the test has set.
  repository.getUserIterations.mockResolvedValueOnce(quota);
  repository.getUserPaymentPlan.mockResolvedValueOnce(plan);
  await userState.fetchUserIterations();
  await userState.fetchUserPaymentPlan();
}

describe('the quota bar', () => {
  // The drawn share stays between 1 and 100 while the usage text keeps the real numbers: 0 of 100
  // is drawn as 1, and 130 of 100 as 100. A limit of 0 counts as used up, where a plain division
  // would give no number.
  it.each([
    ['nothing used: a sliver, green', 0, 100, 1, '#049A06', '0 / 100'],
    ['a quarter: green to yellow', 25, 100, 25, '#61A803', '25 / 100'],
    ['half: yellow', 50, 100, 50, '#C2B700', '50 / 100'],
    ['three quarters: yellow to red', 75, 100, 75, '#A06000', '75 / 100'],
    ['all used: full, red', 100, 100, 100, '#7D0900', '100 / 100'],
    ['more than all: full, red', 130, 100, 100, '#7D0900', '130 / 100'],
    ['a limit of 0: full, red', 0, 0, 100, '#7D0900', '0 / 0'],
  ])('%s', async (_name, progress, limit, now, color, usage) => {
    repository.getUserIterations.mockResolvedValue(quotaOf({ progress, limit }));
    await open();
    // A first visit shows the loaded share at once, without animating to it.
    expect(bar()).toEqual({ now, width: `${now}%`, color });
    expect(screen.getByTestId('iterationsUsage')).toHaveTextContent(usage);
  });

  it('on a later visit moves from the share known at opening to the loaded one, 1 s over the whole range', async () => {
    await loadStore(quotaOf({ progress: 25 }));
    repository.getUserIterations.mockResolvedValue(quotaOf({ progress: 75 }));
    renderApp(<IterationsPage {...({} as RootScreenProps)} />);
    expect(bar().now).toBe(25);
    await advance(20);
    // The first call came from filling the store, the second from the page's refresh on opening.
    expect(repository.getUserIterations).toHaveBeenCalledTimes(2);
    // At 1 s for the whole range, the 50 points from 25 to 75 take 500 ms. Half of that has now
    // passed, so the bar should be near 50; the bounds leave room for frame steps.
    await advance(250);
    expect(bar().now).toBeGreaterThan(40);
    expect(bar().now).toBeLessThan(60);
    await advance(300);
    expect(bar()).toEqual({ now: 75, width: '75%', color: '#A06000' });
  });

  it('a failed load leaves an empty page that can be pulled again', async () => {
    const failure = new Error('offline');
    // The quota itself still loads. One failed request of the two is enough to leave the page
    // without its list.
    repository.getUserPaymentPlan.mockRejectedValueOnce(failure);
    await open();
    expect(passedOn).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('iterationsList')).toBeNull();
    expect(screen.queryByText('Iterations (this month)')).toBeNull();

    // With no list drawn, the scroll view is found by the refresh control it carries, and the pull
    // is made by calling that control's handler.
    const scroll = screen
      .getByTestId('IterationsRoute')
      .findAll((node) => typeof node.props.refreshControl === 'object')[0];
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await advance(20);
    expect(screen.getByTestId('iterationsList')).toBeTruthy();
    // The failed first visit left the bar at 0; a pull moves it from there.
    expect(bar().now).toBeLessThan(25);
    // From 0 to 25 is a quarter of the range, so it takes 250 ms and has ended after this step.
    await advance(300);
    expect(bar().now).toBe(25);
  });
});

describe('the cards', () => {
  it('show the usage, the dates and the plan', async () => {
    repository.getUserIterations.mockResolvedValue(quotaOf({ paidCyclesCount: 3, extraPoints: 1500 }));
    repository.getUserPaymentPlan.mockResolvedValue(planOf({ name: 'Pro' }));
    await open();
    // This text and the plan's end both show the quota's endedAt; startedAt appears in the plan's
    // start alone.
    expect(screen.getByTestId('iterationsUpdatedAt')).toHaveTextContent('00:00, Jan 01, 2030');
    expect(screen.getByText('Plan - Pro')).toBeTruthy();
    expect(screen.getByTestId('planStartedAt')).toHaveTextContent('Started at 09:30, Dec 01, 2029');
    expect(screen.getByTestId('planEndedAt')).toHaveTextContent('Ended at 00:00, Jan 01, 2030');
    expect(screen.getByTestId('planCyclesPill')).toHaveTextContent('3 mo.');
    expect(screen.getByTestId('extraPointsPill')).toHaveTextContent('1500 EP');
  });

  it.each([
    ['allowed', { canHaveAds: true }, true],
    ['not allowed', { canHaveAds: false }, false],
  ])('the ads card shows only when the plan allows ads (%s)', async (_name, plan, shown) => {
    repository.getUserPaymentPlan.mockResolvedValue(planOf(plan));
    await open();
    expect(screen.queryByTestId('iterationsAdsCard') !== null).toBe(shown);
    // Proves that the page did load, so a missing ads card comes from the plan and not from an
    // empty screen.
    expect(screen.getByTestId('iterationsPlanCard')).toBeTruthy();
  });

  it('the plan pill shows only after a paid cycle', async () => {
    repository.getUserIterations.mockResolvedValue(quotaOf({ paidCyclesCount: 0 }));
    await open();
    expect(screen.queryByTestId('planCyclesPill')).toBeNull();
  });

  // The two sides of the limit: 0 points are red and a single point is already green. Border and
  // text must share the colour.
  it.each([
    [0, '#B92C2C'],
    [1, '#00A707'],
  ])('%p extra points are drawn in %s', async (extraPoints, color) => {
    repository.getUserIterations.mockResolvedValue(quotaOf({ extraPoints }));
    await open();
    const pill = screen.getByTestId('extraPointsPill');
    expect(StyleSheet.flatten(pill.props.style).borderColor).toBe(color);
    expect(within(pill).getByText(`${extraPoints} EP`)).toHaveStyle({ color });
  });

  it('"Upgrade" puts the cloud plans in place of this screen; "Buy more" opens the admin bot', async () => {
    const replace = jest.spyOn(AppRouter.instance, 'replace').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('upgradeButton'));
    expect(replace).toHaveBeenCalledTimes(1);
    // The route is the second argument of replace. The upgrade must replace this screen and not
    // open on top of it.
    expect(replace.mock.calls[0][1]).toBeInstanceOf(CloudRoute);
    fireEvent.press(screen.getByTestId('buyMoreButton'));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.adminBotUrl);
  });
});

describe('the ads switch', () => {
  it('moves at once, asks the store, moves the bar to the new share and keeps the answer', async () => {
    await open();
    const answer = deferred<IterationsQuota>();
    // The answer is held open, so the switch can be read between the press and the reply. It must
    // already show the new value and stay usable.
    repository.createUserIterationsToggleAds.mockReturnValueOnce(answer.promise);
    expect(adsSwitch().props.value).toBe(false);

    fireEvent(adsSwitch(), 'valueChange', true);
    expect(repository.createUserIterationsToggleAds).toHaveBeenCalledTimes(1);
    expect(adsSwitch().props.value).toBe(true);
    expect(adsSwitch().props.disabled).toBeFalsy();

    await act(async () => answer.resolve(quotaOf({ haveAds: true, progress: 75 })));
    expect(userState.iterationsQuota.haveAds).toBe(true);
    // The answer moves the share from 25 to 75, which takes 500 ms, so the bar has come to rest by
    // now.
    await advance(600);
    expect(bar().now).toBe(75);
    expect(adsSwitch().props.value).toBe(true);
  });

  it('goes back to the stored value when the request fails, and passes the failure on', async () => {
    await open();
    const failure = new Error('refused');
    repository.createUserIterationsToggleAds.mockRejectedValueOnce(failure);
    fireEvent(adsSwitch(), 'valueChange', true);
    // The new value shows before the rejection is handled; the step that follows lets the failure
    // arrive and undo it.
    expect(adsSwitch().props.value).toBe(true);
    await advance(20);
    expect(adsSwitch().props.value).toBe(false);
    expect(passedOn).toHaveBeenCalledWith(failure);
    // A refused toggle brings no new quota, so the bar stays where it was.
    expect(bar().now).toBe(25);
  });

  it('once used, keeps its value through later refreshes until the screen opens again', async () => {
    await open();
    fireEvent(adsSwitch(), 'valueChange', true);
    await advance(20);
    expect(adsSwitch().props.value).toBe(true);

    // From here on the repository contradicts the user's choice, which makes it visible whether
    // the switch follows the store or its own value.
    repository.getUserIterations.mockResolvedValue(quotaOf({ haveAds: false }));
    const list = screen.getByTestId('iterationsList');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await advance(20);
    // The store did take the refreshed value, so the switch staying on is the screen's own doing.
    expect(userState.iterationsQuota.haveAds).toBe(false);
    expect(adsSwitch().props.value).toBe(true);

    // The kept choice lives with the mounted screen. Opened again, the switch starts from the
    // stored value, which is now false.
    screen.unmount();
    await open();
    expect(adsSwitch().props.value).toBe(false);
  });
});
