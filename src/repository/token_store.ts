import { platformProtectedStorage, type ProtectedStorage } from './protected_store';

export const TOKEN_OPTIONS_KEY = 'TOKEN_OPTIONS_KEY';

/**
 * The stored session headers ("token options"), with a copy in memory so reads answer at once.
 *
 * Writes to the device are serialized in call order, so a removal always lands after any write that started
 * before it. `generation` grows with every removal: work that belongs to a session (a retry chain, a poll)
 * compares it to tell that its session has ended.
 */
export class TokenStore {
  private static opening: Promise<TokenStore> | null = null;

  private text: string | null;
  private epoch = 0;
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly storage: ProtectedStorage,
    initial: string | null,
  ) {
    this.text = initial;
  }

  static instance(storage: ProtectedStorage = platformProtectedStorage): Promise<TokenStore> {
    if (!TokenStore.opening) {
      const opening = TokenStore.open(storage);
      TokenStore.opening = opening;
      opening.catch(() => {
        if (TokenStore.opening === opening) TokenStore.opening = null;
      });
    }
    return TokenStore.opening;
  }

  /** Reads the stored text; one that does not decode as the session headers counts as no session. */
  static async open(storage: ProtectedStorage): Promise<TokenStore> {
    const stored = await storage.getItemAsync(TOKEN_OPTIONS_KEY);
    if (stored !== null && !decodesAsHeaders(stored)) {
      await storage.deleteItemAsync(TOKEN_OPTIONS_KEY);
      return new TokenStore(storage, null);
    }
    return new TokenStore(storage, stored);
  }

  static resetForTests(): void {
    TokenStore.opening = null;
  }

  get current(): string | null {
    return this.text;
  }

  get generation(): number {
    return this.epoch;
  }

  /**
   * Makes `text` current at once and writes it through. Resolves with whether it is still the current text
   * once the write has landed (a removal or a newer write in between makes it false).
   */
  write(text: string): Promise<boolean> {
    this.text = text;
    return this.enqueue(() => this.storage.setItemAsync(TOKEN_OPTIONS_KEY, text)).then(
      () => this.text === text,
    );
  }

  /** Forgets the session at once and deletes it from the device after every earlier write. */
  remove(): Promise<void> {
    this.text = null;
    this.epoch += 1;
    return this.enqueue(() => this.storage.deleteItemAsync(TOKEN_OPTIONS_KEY));
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step, step);
    // The queue itself never rejects, so one failed write does not block later ones.
    this.queue = run.catch(() => undefined);
    return run;
  }
}

export function decodesAsHeaders(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
}
