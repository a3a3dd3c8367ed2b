/**
 * The service's whole state: the data set, the sessions, and what the test controls keep (the request log
 * and the injected faults).
 */
import { SessionStore } from './auth';
import { buildSeed, IdSequence, type SeedName } from './demo_data';
import type { BotRecord, Json, ServiceData, UserRecord } from './types';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text without "?", "" when there is none. */
  query: string;
  headers: Record<string, string>;
  /** The JSON body (passwords replaced by "[FILTERED]"), the text when it is no JSON, null when empty. */
  body: Json;
  time: string;
}

export interface Fault {
  id: number;
  /** Upper-case method, or null for any method except OPTIONS. */
  method: string | null;
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
  status: number | null;
  body: Json | undefined;
  headers: Record<string, string>;
  drop: boolean;
  delayMs: number;
  /** The request is handled first; then, after delayMs, its answer is sent, replaced by status, or dropped. */
  afterHandling: boolean;
  /** Answers left; 0 means until the faults are cleared. */
  remaining: number;
}

export class ServiceState {
  data: ServiceData;
  ids: IdSequence;
  readonly sessions: SessionStore;
  readonly requestLog: LoggedRequest[] = [];
  faults: Fault[] = [];
  lastFaultId = 0;
  /** http://127.0.0.1:PORT, known once the server listens; picture addresses are built from it. */
  baseUrl = '';

  constructor(
    seed: SeedName,
    readonly now: () => number = Date.now,
  ) {
    this.sessions = new SessionStore(now);
    this.data = buildSeed(seed, now());
    this.ids = new IdSequence(this.data.lastIds);
  }

  /** Back to a seed: the data set is rebuilt and every session ends. */
  reset(seed: SeedName): void {
    this.data = buildSeed(seed, this.now());
    this.ids = new IdSequence(this.data.lastIds);
    this.sessions.clear();
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  userById(id: number): UserRecord | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** The user's bots, newest first. */
  botsOf(userId: number): BotRecord[] {
    return this.data.bots.filter((b) => b.ownerId === userId).sort((a, b) => b.id - a.id);
  }

  botOf(userId: number, botId: number): BotRecord | undefined {
    return this.data.bots.find((b) => b.id === botId && b.ownerId === userId);
  }
}
