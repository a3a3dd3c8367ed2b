/*
 * Checks how the account and store records are read from decoded JSON: which members may be
 * missing, what they default to, and what the failure says. The tests spread a shared fixture into
 * a new object and override a member or two, so the fixtures stay unchanged between tests. Setting
 * a member to undefined stands for leaving it out, so the readers have to treat a key that holds
 * undefined like an absent one.
 */
import {
  cloud,
  iterationsQuota,
  linkedAccount,
  paymentPlan,
  storeBot,
  storeCollection,
  user,
} from './__fixtures__/answers';
import { Cloud } from './cloud';
import { IterationsQuota } from './iterations_quota';
import { JsonReadError } from './json_reader';
import { LinkedAccount } from './linked_account';
import { PaymentPlan } from './payment_plan';
import { StoreBot } from './store_bot';
import { StoreCollection } from './store_collection';
import { User } from './user';

describe('User', () => {
  it('never repeats the API key in a failure', () => {
    const apiKey = 'sk-live-0123456789abcdef';
    // The key is put where a number is due, inside a list and inside an object, so a failure that
    // quoted the rejected value would show it.
    for (const change of [{ id: apiKey }, { email: [apiKey] }, { api_key: { key: apiKey } }]) {
      // If fromJson did not throw, the message would stay empty and the check for "expected" would
      // fail, so the loop cannot pass silently.
      let message = '';
      try {
        User.fromJson({ ...user, api_key: apiKey, ...change });
      } catch (error) {
        expect(error).toBeInstanceOf(JsonReadError);
        message = `${String(error)}\n${(error as Error).stack}`;
      }
      expect(message).toContain('expected');
      expect(message).not.toContain(apiKey);
    }
  });
});

describe('LinkedAccount.fullName', () => {
  // Only null and undefined drop the last name. An empty text still gets the joining space, hence
  // "Ann " with a space at its end.
  it.each([
    [undefined, 'Ann'],
    [null, 'Ann'],
    ['Lee', 'Ann Lee'],
    ['', 'Ann '],
  ])('last name %p gives %j', (lastName, fullName) => {
    expect(LinkedAccount.fromJson({ ...linkedAccount, last_name: lastName }).fullName).toBe(fullName);
  });
});

describe('IterationsQuota', () => {
  it('a quota without "have_ads" reads false; without "extra_points" it fails', () => {
    expect(IterationsQuota.fromJson({ ...iterationsQuota, have_ads: undefined }).haveAds).toBe(false);
    expect(() => IterationsQuota.fromJson({ ...iterationsQuota, extra_points: undefined })).toThrow(
      '"extra_points"',
    );
  });

  it('reads the period by the local rule', () => {
    const quota = IterationsQuota.fromJson(iterationsQuota);
    // Date.UTC counts months from zero, so 5 is June: the period runs from 1 June to the last
    // second of 30 June 2024, UTC.
    expect(quota.startedAt.getTime()).toBe(Date.UTC(2024, 5, 1));
    expect(quota.endedAt.getTime()).toBe(Date.UTC(2024, 5, 30, 23, 59, 59));
  });
});

describe('PaymentPlan and Cloud', () => {
  it('"can_have_ads" defaults to false', () => {
    expect(PaymentPlan.fromJson({ id: 1, name: 'Free' }).canHaveAds).toBe(false);
    expect(PaymentPlan.fromJson(paymentPlan).canHaveAds).toBe(true);
  });

  // The fraction is cut toward zero, not rounded: 9.99 gives 9. toBe tells 0 from -0, and
  // Math.trunc(-0.5) is -0, so the last row also requires a plain zero.
  it.each([
    [9.99, 9],
    [19, 19],
    [-0.5, 0],
  ])('a cost of %p reads as %p', (cost, expected) => {
    expect(Cloud.fromJson({ ...cloud, cost }).cost).toBe(expected);
  });

  it('a cost sent as text fails', () => {
    expect(() => Cloud.fromJson({ ...cloud, cost: '9.99' })).toThrow(JsonReadError);
  });
});

describe('StoreBot and StoreCollection', () => {
  it('read each other as deep as the answer goes', () => {
    const read = StoreBot.fromJson(storeBot);
    expect(read.developer).toMatchObject({ id: 9, username: 'dev_ann' });
    expect(read.storeCollections[0].title).toBe('Games');
    expect(read.storeCollections[0].fiveStoreBots[0].name).toBe('Quiz');
  });

  // toMatchObject ignores members that a row does not list, but compares a listed array by length
  // too, so [] passes only for an empty list.
  it.each([
    ['without "developer" reads none', { developer: undefined }, { developer: null }],
    [
      'with "store_collections": null reads an empty list',
      { store_collections: null },
      { storeCollections: [] },
    ],
    ['without "is_protected" is not protected', { is_protected: undefined }, { isProtected: false }],
    ['without "repository_url" reads none', { repository_url: undefined }, { repositoryUrl: null }],
  ])('a store bot %s', (_, change, expected) => {
    expect(StoreBot.fromJson({ ...storeBot, ...change })).toMatchObject(expected);
  });

  it('a collection whose "five_store_bots" holds a bot without "img_url" fails', () => {
    const broken = { ...storeCollection, five_store_bots: [{ ...storeBot, img_url: undefined }] };
    // The quotes are part of the expected text, so the whole path is pinned, from the outer list
    // and its index to the inner member.
    expect(() => StoreCollection.fromJson(broken)).toThrow('"five_store_bots[0].img_url"');
  });

  it('a developer without "username" fails the bot', () => {
    // A bot may lack a developer, but one that is present has to be complete.
    expect(() => StoreBot.fromJson({ ...storeBot, developer: { id: 1 } })).toThrow('"developer.username"');
  });
});
