import { action, makeObservable } from 'mobx';

import type { CsvImportTask } from '../model/csv_import_task';
import type { BotsRepository } from '../repository/bots_repository';
import { step } from './async_action';
import type { BotsState } from './bots_state';
import { unchangingSession, type SessionGeneration } from './session_generation';

/** The wait before each look at a running CSV import. */
export const CSV_IMPORT_POLL_MS = 3000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The tools tab: CSV import, git export and import, and copying the open bot. */
export class BotToolsState {
  /** The last polled state of the last CSV import; any import's poll writes it. */
  csvImportTask: CsvImportTask | null = null;

  constructor(
    readonly repository: BotsRepository,
    readonly botsState: BotsState,
    /** Ends an import's poll when the session it started in ends. */
    private readonly sessionGeneration: SessionGeneration = unchangingSession,
  ) {
    makeObservable(
      this,
      {
        createBotCsvImportTasks: action('_BotToolsState.createBotCsvImportTasks'),
        fetchBotCsvImportTask: action('_BotToolsState.fetchBotCsvImportTask'),
        createBotGitExportTasks: action('_BotToolsState.createBotGitExportTasks'),
        createBotGitImportTasks: action('_BotToolsState.createBotGitImportTasks'),
        createBotCloning: action('_BotToolsState.createBotCloning'),
      },
      { name: '_BotToolsState' },
    );
  }

  /**
   * Saves the sheet's address on the open bot, starts the import and waits until it has left "in progress".
   * Resolves with the last state of this import's own poll (none when the session ended before any answer),
   * so two imports never show each other's counts.
   */
  async createBotCsvImportTasks(csvUrl: string): Promise<CsvImportTask | null> {
    const { id, name } = this.botsState.currentBot;
    await this.botsState.updateBot(id, name, { csvUrl });
    const taskId = await this.repository.createBotCsvImportTasks(id);
    return this.fetchBotCsvImportTask(taskId, id);
  }

  /**
   * Polls an import task: the first look 3 s from now, each next one 3 s after the previous answer, for as
   * long as the service answers "in progress". It always asks about the bot given here (the open bot by
   * default), whatever bot is opened meanwhile, and stops when the session ends. A failed look fails it.
   */
  async fetchBotCsvImportTask(
    taskId: number,
    botId: number = this.botsState.currentBot.id,
  ): Promise<CsvImportTask | null> {
    const generation = this.sessionGeneration();
    let last: CsvImportTask | null = null;
    for (;;) {
      await wait(CSV_IMPORT_POLL_MS);
      if (this.sessionGeneration() !== generation) return last;
      const task = await this.repository.getBotCsvImportTask(botId, taskId);
      if (this.sessionGeneration() !== generation) return last;
      last = task;
      step('_BotToolsState.fetchBotCsvImportTask', () => {
        this.csvImportTask = task;
      });
      if (!task.isInProgressStatus) return task;
    }
  }

  /** Saves the address as the open bot's git remote, then starts an export into it. */
  async createBotGitExportTasks(gitRemote: string): Promise<void> {
    const { id, name } = this.botsState.currentBot;
    await this.botsState.updateBot(id, name, { gitRemote });
    await this.repository.createBotGitExportTasks(id);
  }

  /** Saves the address as the open bot's git remote, then starts an import from it. */
  async createBotGitImportTasks(gitRemote: string): Promise<void> {
    const { id, name } = this.botsState.currentBot;
    await this.botsState.updateBot(id, name, { gitRemote });
    await this.repository.createBotGitImportTasks(id);
  }

  /** Starts a copy of the open bot; the answer's content is not used. */
  createBotCloning(): Promise<string> {
    return this.repository.createBotCloning(this.botsState.currentBot.id);
  }
}
