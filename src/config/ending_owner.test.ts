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
    const owner = EndingOwner.capture();
    change();
    expect(owner.isCurrent).toBe(admitted);
    expect(owner.act(() => EndingOwner.admits())).toBe(admitted);
  });

  it('admits everything outside an ending, also after a refused one, even one that threw', () => {
    const owner = EndingOwner.capture();
    page = 'profile#3';
    expect(() =>
      owner.act(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(EndingOwner.admits()).toBe(true);
    expect(EndingOwner.acting).toBeNull();
  });

  it('reads its verdict once: an ending that first leaves its own page may still show its notice', () => {
    const owner = EndingOwner.capture();
    const seen = owner.act(() => {
      page = 'bot list#4';
      return [EndingOwner.admits(), EndingOwner.acting];
    });
    expect(seen).toEqual([true, owner]);
    expect(owner.isCurrent).toBe(false);
  });

  it('refuses an ending run inside a refused one, whatever its own owner', () => {
    const gone = EndingOwner.capture();
    page = 'profile#3';
    const fresh = EndingOwner.capture();
    expect(gone.act(() => fresh.act(() => EndingOwner.admits()))).toBe(false);
    expect(fresh.act(() => gone.act(() => EndingOwner.admits()))).toBe(false);
    expect(fresh.act(() => EndingOwner.admits())).toBe(true);
  });
});
