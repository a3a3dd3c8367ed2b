// One row of a REST client's table, and the one rule that turns a row into a request and its answer
// into a result. UserApi, BotsApi and StoreApi are each a table of rows and one-line methods.

import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { isJsonObject, JsonReadError, kindOf, readList, type Reader } from '../model/json_reader';
import { AppPayloadKindError } from '../services/errors';
import { isDeletionFoundDone, isResentAnswer, markNotResent } from '../services/http_service';
import type { ParseError } from '../services/parse_error';
import { serializeQuery } from '../services/query_serializer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request record: written to the JSON object that becomes the body or the query. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** One number for each id that a path template names: "/bots/{bot}/commands/{command}" takes two. */
export type PathIds<P extends string> = P extends `${string}{${string}}${infer Rest}`
  ? [number, ...PathIds<Rest>]
  : [];

// The type parameters below are carried by functions that are never called, only looked at by the
// compiler, so that a row's method signature follows from the row.

export interface InputKind<I> {
  readonly kind: 'none' | 'body' | 'query';
  readonly carries?: (input: I) => void;
}

export interface ResultKind<R> {
  readonly kind: 'none' | 'record' | 'list' | 'texts' | 'integer' | 'text';
  readonly reader?: Reader<unknown>;
  /** A deletion's record, none when a resend found the deletion already done. */
  readonly noneWhenFoundDone?: boolean;
  /** A created record, given with whether its request was resent (`Created`). */
  readonly tellsResend?: boolean;
  readonly gives?: () => R;
}

export interface Operation<P extends string, I, R> {
  readonly method: HttpMethod;
  /** Fixed segments and ids in braces; each id is written in decimal in its place. */
  readonly path: P;
  readonly input: InputKind<I>;
  readonly result: ResultKind<R>;
  /** A flip: sent twice it undoes itself, so it is never sent again after a connection failure. */
  readonly notResent?: boolean;
}

/**
 * A record that the service made, and whether the request was sent again after a broken connection: then the
 * first attempt may have made one too, and the list the record belongs to is read again.
 */
export interface Created<T> {
  readonly record: T;
  readonly resent: boolean;
}

// --- the vocabulary of the tables ---

export const noInput: InputKind<undefined> = { kind: 'none' };
export function body<I extends JsonWritable>(): InputKind<I> {
  return { kind: 'body' };
}
export function query<I extends JsonWritable>(): InputKind<I> {
  return { kind: 'query' };
}

export const noResult: ResultKind<void> = { kind: 'none' };
export function record<T>(reader: Reader<T>): ResultKind<T> {
  return { kind: 'record', reader };
}
/** The record a deletion answers with; null when the deletion was found done on a resend (no answer to read). */
export function deletedRecord<T>(reader: Reader<T>): ResultKind<T | null> {
  return { kind: 'record', reader, noneWhenFoundDone: true };
}
/** The record a create answers with, and whether the request was resent (see `Created`). */
export function created<T>(reader: Reader<T>): ResultKind<Created<T>> {
  return { kind: 'record', reader, tellsResend: true };
}
export function list<T>(reader: Reader<T>): ResultKind<T[]> {
  return { kind: 'list', reader };
}
export const texts: ResultKind<string[]> = { kind: 'texts' };
export const integer: ResultKind<number> = { kind: 'integer' };
/** The answer's body as it came, unread and not unwrapped. */
export const text: ResultKind<string> = { kind: 'text' };

export function operation<P extends string, I, R>(
  method: HttpMethod,
  path: P,
  input: InputKind<I>,
  result: ResultKind<R>,
): Operation<P, I, R> {
  return { method, path, input, result };
}

/** A row whose request switches a state over (no target state in it): never sent again blind. */
export function flip<P extends string, I, R>(row: Operation<P, I, R>): Operation<P, I, R> {
  return { ...row, notResent: true };
}

// --- what a row's method takes and gives ---

type AnyOperation = Operation<string, any, any>;

export type OperationArgs<O> =
  O extends Operation<infer P, infer I, unknown>
    ? [...PathIds<P>, ...([I] extends [undefined] ? [] : [input: I])]
    : never;

export type OperationResult<O> = O extends { readonly result: ResultKind<infer R> } ? R : never;

export type OperationTable = Record<string, AnyOperation>;

// --- the rule ---

/** Writes the path with its ids in place; every id must be a safe integer, checked before anything is sent. */
export function buildPath(name: string, template: string, ids: readonly unknown[]): string {
  const slots = template.match(/\{[^}]+\}/g) ?? [];
  if (slots.length !== ids.length) {
    throw new Error(`${name}: expected ${slots.length} ids, got ${ids.length}`);
  }
  let index = 0;
  return template.replace(/\{[^}]+\}/g, (slot) => {
    const id = ids[index++];
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new Error(`${name}: the id ${slot} must be a safe integer`);
    }
    return String(id === 0 ? 0 : id);
  });
}

function kindError(expected: string, payload: unknown, response: AxiosResponse): AppPayloadKindError {
  let found = kindOf(payload);
  if (typeof payload === 'number' && Number.isFinite(payload) && !Number.isInteger(payload))
    found = 'a fraction';
  if (typeof payload === 'number' && Number.isInteger(payload) && !Number.isSafeInteger(payload)) {
    found = 'a number out of range';
  }
  return new AppPayloadKindError(expected, found, response.config, response);
}

function readFailure(parseError: ParseError, error: unknown, response: AxiosResponse): never {
  return parseError.logError(error, error instanceof Error ? error.stack : undefined, response.config);
}

/** Reads an answer's payload (already out of its "data" envelope) by the row's result kind. */
export function readResult<R>(result: ResultKind<R>, response: AxiosResponse, parseError: ParseError): R {
  const payload: unknown = response.data;
  if (result.kind === 'none') return undefined as R;
  if (result.noneWhenFoundDone && isDeletionFoundDone(response)) return null as R;
  if (result.kind === 'text') {
    if (payload === undefined || payload === null) return '' as R;
    if (typeof payload !== 'string') throw kindError('a text', payload, response);
    return payload as R;
  }

  const expected = { record: 'an object', list: 'a list', texts: 'a list of texts', integer: 'an integer' }[
    result.kind
  ];
  // {"data": null}, or an empty answer.
  if (payload === undefined || payload === null || payload === '') {
    readFailure(parseError, new JsonReadError('', expected, 'nothing'), response);
  }

  switch (result.kind) {
    case 'integer':
      if (typeof payload !== 'number' || !Number.isSafeInteger(payload))
        throw kindError(expected, payload, response);
      return (payload === 0 ? 0 : payload) as R;
    case 'texts': {
      if (!Array.isArray(payload)) throw kindError(expected, payload, response);
      const wrong = payload.find((element) => typeof element !== 'string');
      if (wrong !== undefined) {
        throw new AppPayloadKindError(expected, `a list holding ${kindOf(wrong)}`, response.config, response);
      }
      return [...(payload as string[])] as R;
    }
    case 'record': {
      if (!isJsonObject(payload)) throw kindError(expected, payload, response);
      const reader = result.reader as Reader<unknown>;
      let read: unknown;
      try {
        read = reader(payload);
      } catch (error) {
        return readFailure(parseError, error, response);
      }
      return (result.tellsResend ? { record: read, resent: isResentAnswer(response) } : read) as R;
    }
    case 'list': {
      if (!Array.isArray(payload)) throw kindError(expected, payload, response);
      try {
        return readList(payload, result.reader as Reader<unknown>) as R;
      } catch (error) {
        return readFailure(parseError, error, response);
      }
    }
  }
}

/** The shared half of the three REST clients: sends a row of the table and reads its answer. */
export abstract class RestClient<T extends OperationTable> {
  protected constructor(
    private readonly client: AxiosInstance,
    private readonly parseError: ParseError,
    private readonly operations: T,
  ) {}

  protected async call<K extends keyof T & string>(
    name: K,
    ...args: OperationArgs<T[K]>
  ): Promise<OperationResult<T[K]>> {
    const row = this.operations[name];
    const hasInput = row.input.kind !== 'none';
    const ids = hasInput ? args.slice(0, -1) : args;
    const config: AxiosRequestConfig = {
      method: row.method,
      url: buildPath(name, row.path, ids),
      responseType: row.result.kind === 'text' ? 'text' : 'json',
    };
    if (row.notResent) markNotResent(config);
    if (row.input.kind !== 'body') {
      // A request without a body carries no content type (the client would add a form type to a bare POST).
      config.headers = { 'Content-Type': false };
    }
    if (hasInput) {
      const input = args[args.length - 1] as JsonWritable;
      if (row.input.kind === 'body') {
        config.data = { ...input.toJson() };
      } else {
        config.params = input.toJson();
        config.paramsSerializer = {
          serialize: (params) => serializeQuery(params as Record<string, unknown>),
        };
      }
    }
    const response = await this.client.request<unknown>(config);
    return readResult(row.result as ResultKind<OperationResult<T[K]>>, response, this.parseError);
  }
}
