import { action, makeObservable, observable } from 'mobx';

import type { BotsRepository } from '../repository/bots_repository';
import { AppServerError } from '../services/errors';
import { step } from './async_action';
import { Attempts } from './attempts';
import type { BotsState } from './bots_state';

/** The status code of a running bot. */
const RUNNING = 5;

/** The refusal text of a failed request: the "error" member of a refused answer, or none. */
function refusalText(error: unknown): string | null {
  if (!(error instanceof AppServerError)) return null;
  const text = error.data.error;
  return typeof text === 'string' ? text : null;
}

/** The dashboard tab: starts and stops the open bot. */
export class BotDashboardState {
  /** The text of the last refused start or stop, until the next attempt. */
  error: string | null = null;
  /** Which start or stop `error` is the refusal of. */
  readonly statusAttempts = new Attempts('_BotDashboardState.statusAttempts');

  constructor(
    readonly repository: BotsRepository,
    readonly botsState: BotsState,
  ) {
    makeObservable(
      this,
      {
        error: observable,
        createBotStatus: action('_BotDashboardState.createBotStatus'),
      },
      { name: '_BotDashboardState' },
    );
  }

  /** Stops the bot when the open bot runs, starts it otherwise; the answer becomes the open bot. */
  async createBotStatus(botId: number): Promise<void> {
    const attempt = this.statusAttempts.start();
    this.error = null;
    try {
      const status = this.botsState.currentBot.statusCode === RUNNING ? 'start_stopping' : 'start_launch';
      const bot = await this.repository.createBotStatus(botId, status);
      step('_BotDashboardState.createBotStatus', () => {
        this.botsState.updateBotInList(bot);
      });
    } catch (error) {
      step('_BotDashboardState.createBotStatus', () => {
        this.statusAttempts.refuse(attempt);
        this.error = refusalText(error);
      });
      throw error;
    }
  }

  toString(): string {
    return `error: ${this.error}\n    `;
  }
}
