import { AppDataParseError } from './errors';

/** Turns a failed reading of an answer into AppDataParseError. One instance per REST client. */
export class ParseError {
  logError(error: unknown, stackTrace: string | undefined, request: AppDataParseError['request']): never {
    throw new AppDataParseError(describe(error), request, stackTrace);
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
