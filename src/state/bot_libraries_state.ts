import { action, makeObservable, observable, observableShallow } from 'mobx';

import type { Lib } from '../model/lib';
import type { BotsRepository } from '../repository/bots_repository';
import { AppServerError } from '../services/errors';
import { step } from './async_action';

/** The refusal text of a failed request: the "error" member of a refused answer, or none. */
function refusalText(error: unknown): string | null {
  if (!(error instanceof AppServerError)) return null;
  const text = error.data.error;
  return typeof text === 'string' ? text : null;
}

/** The libraries installed in a bot; the libraries tab and the library page share it. */
export class BotLibrariesState {
  libs: Lib[] | null = null;
  /** The text of the last refused installation, until the next attempt. */
  botLibCreatedError: string | null = null;

  /** Grows with every load; only the answer to the latest load lands. */
  private loads = 0;
  /** The bot whose libraries `libs` holds. */
  private libsBotId: number | null = null;

  constructor(readonly repository: BotsRepository) {
    makeObservable(
      this,
      {
        libs: observableShallow,
        botLibCreatedError: observable,
        getLibs: action('_BotLibrariesState.getLibs'),
        deleteBotLib: action('_BotLibrariesState.deleteBotLib'),
        createBotLibs: action('_BotLibrariesState.createBotLibs'),
      },
      { name: '_BotLibrariesState' },
    );
  }

  async getLibs(botId: number): Promise<void> {
    const ticket = ++this.loads;
    const libs = await this.repository.getLibs(botId);
    step('_BotLibrariesState.getLibs', () => {
      if (ticket !== this.loads) return;
      this.libs = libs;
      this.libsBotId = botId;
    });
  }

  async deleteBotLib(botId: number, libId: number): Promise<void> {
    await this.repository.deleteBotLib(botId, libId);
    step('_BotLibrariesState.deleteBotLib', () => {
      const libs = this.libs;
      if (libs === null) return;
      for (let index = libs.length - 1; index >= 0; index--) {
        if (libs[index].id === libId) libs.splice(index, 1);
      }
    });
  }

  /**
   * Installs a library, then reloads the list when it is the list of the bot installed into (a library
   * installed into another bot from the library screens must not replace the open bot's list).
   */
  async createBotLibs(botId: number, libId: number): Promise<void> {
    this.botLibCreatedError = null;
    try {
      await this.repository.createBotLibs(botId, libId);
      if (this.libsBotId === null || this.libsBotId === botId) await this.getLibs(botId);
    } catch (error) {
      step('_BotLibrariesState.createBotLibs', () => {
        this.botLibCreatedError = refusalText(error);
      });
      throw error;
    }
  }

  toString(): string {
    const libs = this.libs === null ? 'null' : `[${this.libs.map((lib) => `Lib(id: ${lib.id})`).join(', ')}]`;
    return [`libs: ${libs}`, `botLibCreatedError: ${this.botLibCreatedError}`].join(',\n') + '\n    ';
  }
}
