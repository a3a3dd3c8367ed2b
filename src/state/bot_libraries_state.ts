import { action, makeObservable, observable, observableShallow } from 'mobx';

import type { Lib } from '../model/lib';
import type { BotsRepository } from '../repository/bots_repository';
import { AppServerError } from '../services/errors';
import { step } from './async_action';
import { Attempts } from './attempts';
import { LoadOrder } from './load_order';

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
  /** Which installation `botLibCreatedError` is the refusal of. */
  readonly installAttempts = new Attempts('_BotLibrariesState.installAttempts');

  /** Orders overlapping loads: the newest answer that arrived lands, and a failed load keeps it. */
  private readonly loads = new LoadOrder();
  /**
   * @param openBotId the id of the bot whose tab this store serves (the open bot), or null while none is
   *   open. Only that bot's libraries ever land in `libs`: the library page also installs into other bots.
   */
  constructor(
    readonly repository: BotsRepository,
    private readonly openBotId: () => number | null,
  ) {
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
    const ticket = this.loads.next();
    const libs = await this.repository.getLibs(botId);
    step('_BotLibrariesState.getLibs', () => {
      if (botId === this.openBotId() && this.loads.lands(ticket)) this.libs = libs;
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
   * Installs a library, then reloads the list when the library went into the open bot; a library installed
   * into another bot from the library screens leaves the open bot's list alone.
   */
  async createBotLibs(botId: number, libId: number): Promise<void> {
    const attempt = this.installAttempts.start();
    this.botLibCreatedError = null;
    try {
      await this.repository.createBotLibs(botId, libId);
      if (botId === this.openBotId()) await this.getLibs(botId);
    } catch (error) {
      step('_BotLibrariesState.createBotLibs', () => {
        this.installAttempts.refuse(attempt);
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
