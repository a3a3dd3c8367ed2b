import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { BotChat } from '../../../model/bot_chat';
import { deferred, fakeBotsRepository } from '../../../state/__fixtures__/bots';
import { botTabHooks, openBotTab, settle } from '../../../testing/bot_tab';
import { renderApp, withEnglishCatalogue } from '../../../testing/render_app';
import { BotChatsPage } from './bot_chats_page';

withEnglishCatalogue();
const { uncaughtErrors, opened } = botTabHooks({ links: true });

function chat(id: number, json: Record<string, unknown> = {}): BotChat {
  return BotChat.fromJson({ id, last_active_at: '2024-03-05T14:07:00', ...json });
}

const withUser = chat(1, {
  chatid: '209118004',
  user: { first_name: 'Marco', last_name: 'Rossi', telegramid: 209118004, username: 'marco rossi/ä' },
});
const withoutUsername = chat(2, {
  user: { first_name: 'Li', last_name: null, telegramid: 355902118, username: null },
});
const group = chat(3, { chatid: '-1001700003917', title: 'Team chat', prohibited_by_admin: true });

let repository: ReturnType<typeof fakeBotsRepository>;

function setUp(chats: BotChat[] = [withUser, withoutUsername, group]) {
  ({ repository } = openBotTab());
  repository.getBotChats.mockResolvedValue(chats);
}

async function open() {
  const view = renderApp(<BotChatsPage />);
  await settle(20);
  return view;
}

const label = (id: number) => screen.getByTestId(`chatBlockButton-${id}Label`);
/**
 * Busy is read from the spinner alone, which is on the screen only while the button waits.
 */
const isBusy = (id: number) => screen.queryByTestId(`chatBlockButton-${id}Spinner`) !== null;

describe('chats', () => {
  it('fetches after the first frame; an empty answer shows "No chats"', async () => {
    setUp([]);
    renderApp(<BotChatsPage />);
    // The clock has not moved since the render, so the fetch is still to come and the page shows
    // its not-loaded state.
    expect(screen.getByTestId('chatsNotLoaded')).toBeTruthy();
    await settle(20);
    expect(repository.getBotChats).toHaveBeenCalledWith(7);
    expect(within(screen.getByTestId('chatsEmpty')).getByText('No chats')).toBeTruthy();
  });

  it.each([
    ['a user with a user name', withUser, '14:07, Mar 05, 2024\n@marco rossi/ä Marco Rossi 209118004'],
    ['a user without a user name: the names, no link', withoutUsername, '14:07, Mar 05, 2024\nLi 355902118'],
    ['a chat without a user: its title and chat id', group, '14:07, Mar 05, 2024\nTeam chat -1001700003917'],
  ])('%s', async (_name, entry, text) => {
    setUp([entry]);
    await open();
    expect(screen.getByTestId(`chat-${entry.id}-text`)).toHaveTextContent(text, {
      normalizer: (text) => text,
    });
    expect(screen.queryByTestId(`chat-${entry.id}-user`) !== null).toBe(entry === withUser);
  });

  it("the user name opens the user's Telegram page, the name percent-encoded", async () => {
    setUp([withUser]);
    await open();
    fireEvent.press(screen.getByTestId('chat-1-user'));
    expect(opened).toEqual([`${settings.telegramUrl}/marco%20rossi%2F%C3%A4`]);
  });
});

describe('block switch', () => {
  it('blocks a chat that is not blocked, busy until the answer, which turns the button into "Unblock"', async () => {
    setUp();
    await open();
    expect(label(1)).toHaveTextContent('Block');
    const answer = deferred<BotChat>();
    repository.createBotChatBlock.mockReturnValueOnce(answer.promise);

    fireEvent.press(screen.getByTestId('chatBlockButton-1'));
    await settle();
    expect(repository.createBotChatBlock).toHaveBeenCalledWith(7, 1);
    expect(repository.createBotChatUnblock).not.toHaveBeenCalled();
    expect(isBusy(1)).toBe(true);

    await act(async () => answer.resolve(chat(1, { ...withUser.toJson(), prohibited_by_admin: true })));
    expect(isBusy(1)).toBe(false);
    expect(label(1)).toHaveTextContent('Unblock');
    // The answer takes the old entry's place.
    expect(screen.getAllByTestId(/^chat-\d+$/).map((node) => node.props.testID)).toEqual([
      'chat-1',
      'chat-2',
      'chat-3',
    ]);
  });

  it('unblocks a chat blocked by the admin', async () => {
    setUp();
    await open();
    expect(label(3)).toHaveTextContent('Unblock');
    repository.createBotChatUnblock.mockResolvedValueOnce(
      chat(3, { ...group.toJson(), prohibited_by_admin: false }),
    );
    fireEvent.press(screen.getByTestId('chatBlockButton-3'));
    await settle();
    expect(repository.createBotChatUnblock).toHaveBeenCalledWith(7, 3);
    expect(repository.createBotChatBlock).not.toHaveBeenCalled();
    expect(label(3)).toHaveTextContent('Block');
  });

  it('a refused switch leaves the chat as it was, ends the busy state and goes on uncaught', async () => {
    setUp();
    await open();
    const failure = new Error('refused');
    repository.createBotChatBlock.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('chatBlockButton-1'));
    await settle();
    expect(isBusy(1)).toBe(false);
    // The label changes with the answer and not with the press, so after a refusal there is
    // nothing to undo.
    expect(label(1)).toHaveTextContent('Block');
    expect(uncaughtErrors).toEqual([failure]);
  });
});
