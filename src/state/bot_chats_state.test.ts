/*
 * Checks the chats store as reached through an opened bot, with the repository mocked so that each
 * test picks the answers and their order. The cases follow a load into the list, a block switch
 * that replaces one entry, and the situations where the list must stay as it is: an unknown chat,
 * a failure, an overtaken load. The last case pins the MobX debug names and the text form.
 */
import { getDebugName } from 'mobx';

import { BotChat } from '../model/bot_chat';
import { actionNames, deferred, makeBot, refusal, withOpenBot } from './__fixtures__/bots';

/**
 * Only the id and the block flag vary, since the store decides by these two; the rest is filler.
 */
const chat = (id: number, prohibitedByAdmin = false) =>
  new BotChat({
    id,
    lastActiveAt: new Date(0),
    prohibitedByAdmin,
    chatid: String(id),
    title: null,
    user: null,
  });

describe('BotChatsState', () => {
  it('loads the chats of the open bot; an empty answer counts as loaded', async () => {
    const { repository, botsState } = await withOpenBot(makeBot({ id: 7 }));
    const store = botsState.chatsState;
    expect(store.isLoaded).toBe(false);
    // Reading before a load throws, so a null list cannot pass for an empty one.
    expect(() => store.chats).toThrow();
    repository.getBotChats.mockResolvedValue([]);
    await store.fetchBotChats();
    expect(repository.getBotChats).toHaveBeenCalledWith(7);
    expect(store.isLoaded).toBe(true);
  });

  it.each([
    ['unblocks a blocked chat', true, 'createBotChatUnblock', 'createBotChatBlock'],
    ['blocks any other chat', false, 'createBotChatBlock', 'createBotChatUnblock'],
  ] as const)('%s and puts the answer in its place', async (_, prohibited, used, unused) => {
    const { repository, botsState } = await withOpenBot(makeBot({ id: 7 }));
    const store = botsState.chatsState;
    repository.getBotChats.mockResolvedValue([chat(1), chat(2, prohibited), chat(3)]);
    await store.fetchBotChats();
    const answer = chat(2, !prohibited);
    repository[used].mockResolvedValue(answer);
    await store.createBotChatBlockSwitch(store.chats[1]);
    expect(repository[used]).toHaveBeenCalledWith(7, 2);
    expect(repository[unused]).not.toHaveBeenCalled();
    expect(store.chats.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // Identity rather than equal ids: the entry at index 1 must be the answered object itself, not
    // the old chat with its flag changed.
    expect(store.chats[1]).toBe(answer);
  });

  it('leaves the list alone when the answered chat is not in it, and passes failures on', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.chatsState;
    repository.getBotChats.mockResolvedValue([chat(1)]);
    await store.fetchBotChats();
    repository.createBotChatBlock.mockResolvedValue(chat(9, true));
    // Chat 9 is answered but the list holds only chat 1, so the index search gives -1 and nothing
    // is written.
    await store.createBotChatBlockSwitch(chat(9));
    expect(store.chats.map((entry) => entry.id)).toEqual([1]);
    const failure = refusal({ error: 'gone' });
    repository.createBotChatBlock.mockRejectedValue(failure);
    await expect(store.createBotChatBlockSwitch(store.chats[0])).rejects.toBe(failure);
    // The rejection leaves the method before its writing step, so the flag keeps its old value.
    expect(store.chats[0].prohibitedByAdmin).toBe(false);
  });

  it('drops the answer to a load that a later load has overtaken', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.chatsState;
    const older = deferred<BotChat[]>();
    // The first call gets the pending promise and the second a settled one, so load 2 finishes
    // before load 1.
    repository.getBotChats.mockReturnValueOnce(older.promise).mockResolvedValueOnce([chat(2)]);
    const first = store.fetchBotChats();
    await store.fetchBotChats();
    older.resolve([chat(1)]);
    await first;
    expect(store.chats.map((entry) => entry.id)).toEqual([2]);
  });

  it('names its atom, computed value and actions after its base class; text form', async () => {
    const { repository, botsState } = await withOpenBot();
    const store = botsState.chatsState;
    expect([getDebugName(store, '_chats'), getDebugName(store, 'isLoaded')]).toEqual([
      '_BotChatsState._chats',
      '_BotChatsState.isLoaded',
    ]);
    repository.getBotChats.mockResolvedValue([chat(1)]);
    // Two entries for one call: the action around the method ends at its first await, and the
    // answer is stored in a second action of the same name.
    expect(await actionNames(() => store.fetchBotChats())).toEqual([
      '_BotChatsState.fetchBotChats',
      '_BotChatsState.fetchBotChats',
    ]);
    repository.createBotChatBlock.mockResolvedValue(chat(1, true));
    expect(await actionNames(() => store.createBotChatBlockSwitch(store.chats[0]))).toEqual([
      '_BotChatsState.createBotChatBlockSwitch',
      '_BotChatsState.createBotChatBlockSwitch',
    ]);
    expect(store.toString()).toBe('isLoaded: true\n    ');
  });
});
