import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { spy } from 'mobx';

import type { Created } from '../../api/rest_operation';
import { Bot, type BotFields } from '../../model/bot';
import { BotsRepository } from '../../repository/bots_repository';
import { AppServerError } from '../../services/errors';
import { BotsState } from '../bots_state';
import { unchangingSession, type SessionGeneration } from '../session_generation';

/** A bot record with quiet defaults. */
export function makeBot(fields: Partial<BotFields> & { id: number }): Bot {
  return new Bot({
    name: `bot ${fields.id}`,
    token: 'token',
    csvUrl: null,
    rsaPublicKey: 'key',
    gitRemote: null,
    statusCode: 0,
    createdAt: new Date(Date.UTC(2024, 0, fields.id)),
    lastRunAt: null,
    ...fields,
  });
}

/** A create's answer: the record, and whether its request was resent after a broken connection. */
export function created<T>(record: T, resent = false): Created<T> {
  return { record, resent };
}

/** Every method of the repository as a `jest.fn()`; pins and their saving answer like an empty device. */
export function fakeBotsRepository(pinned: number[] = []): jest.Mocked<BotsRepository> {
  const fake: Record<string, jest.Mock> = {};
  for (const name of Object.getOwnPropertyNames(BotsRepository.prototype)) {
    if (name !== 'constructor') fake[name] = jest.fn();
  }
  const repository = fake as unknown as jest.Mocked<BotsRepository>;
  repository.loadPinnedBots.mockReturnValue(pinned);
  repository.savePinnedBots.mockResolvedValue(true);
  return repository;
}

/** A refusal of the service with the given answer body. */
export function refusal(body: unknown, status = 422): AppServerError {
  const config = { url: '/bots/1', headers: {} } as InternalAxiosRequestConfig;
  const response = { data: body, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AppServerError(
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response),
  );
}

// The stores' tests take it from here with the other fixtures.
export { deferred } from '../../testing/deferred';

/** The names of the actions that run inside `run`, in order. */
export async function actionNames(run: () => unknown): Promise<string[]> {
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  try {
    await run();
  } finally {
    stop();
  }
  return names;
}

/** A bot list store with a loaded list and `bot` open, over a fake repository. */
export async function withOpenBot(
  bot: Bot = makeBot({ id: 7 }),
  others: Bot[] = [makeBot({ id: 1 })],
  sessionGeneration: SessionGeneration = unchangingSession,
) {
  const repository = fakeBotsRepository();
  repository.getBots.mockResolvedValue([...others, bot]);
  const botsState = new BotsState(repository, sessionGeneration);
  await botsState.getBots();
  botsState.setBot(bot);
  repository.getBots.mockClear();
  return { repository, botsState };
}
