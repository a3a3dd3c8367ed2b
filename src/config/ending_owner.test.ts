/*
 * Changes the shown page and the session generation around a captured EndingOwner and checks when
 * its ending is still admitted. Both readers are closures over the two variables below, so
 * assigning one takes effect at the owner's next look.
 */
import { configureEndingOwners, EndingOwner } from './ending_owner';

let page: string | null = 'commands#1';
let session: number | null = 7;
configureEndingOwners({ page: () => page, session: () => session });

beforeEach(() => {
  page = 'commands#1';
  session = 7;
});

describe('EndingOwner', () => {
  it.each([
    ['nothing changed', true, () => undefined],
    ['another page is shown', false, () => (page = 'libraries#2')],
    ['the page was left for no page', false, () => (page = null)],
    ['the session ended, the same page still shown', false, () => (session = 8)],
    ['the account is gone', false, () => (session = null)],
  ])('when %s, the ending is admitted: %s', (_case, admitted, change) => {
    // Captured before the change, as an operation does before its first await.
    const owner = EndingOwner.capture();
    change();
    expect(owner.isCurrent).toBe(admitted);
  });

  it('an ending that itself led to another page owns that page: its next notice still shows', () => {
    const owner = EndingOwner.capture();
    page = 'bot list#4';
    // navigated() reads the shown page again, so the owner moves from commands#1 to bot list#4.
    owner.navigated();
    expect([owner.isCurrent, owner.page]).toEqual([true, 'bot list#4']);
    page = 'profile#5';
    expect(owner.isCurrent).toBe(false);
  });

  it('an ending of an ended session takes no page over by navigating', () => {
    const owner = EndingOwner.capture();
    session = 8;
    page = 'bot list#4';
    // Generation 8 no longer matches the captured 7, so navigated() leaves the page alone.
    owner.navigated();
    expect([owner.isCurrent, owner.page]).toEqual([false, 'commands#1']);
  });

  it('what is not an ending is admitted on any page, in any session, and owns no page', () => {
    const tap = EndingOwner.notAnEnding;
    page = null;
    session = null;
    tap.navigated();
    expect([tap.isCurrent, tap.page]).toEqual([true, null]);
  });
});
