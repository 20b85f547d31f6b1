import { isJsonNumber, stringifyJson, type JsonNumber } from './lossless';

/** What a record writer gives: plain JSON values, integers as `bigint`. */
export type JsonValue =
  | null
  | boolean
  | string
  | number
  | bigint
  | JsonNumber
  | JsonValue[]
  | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A service answer that the records refuse; the message names the record and the key. */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

/** Where a reader stands: the outermost record's name and the key path inside it. */
export type ReadPlace = { readonly top: string; readonly path: string };

function fail(place: ReadPlace, problem: string): never {
  throw new RecordReadError(
    place.path ? `${place.top}: ${place.path} ${problem}` : `${place.top}: ${problem}`,
  );
}

function below(place: ReadPlace, step: string): ReadPlace {
  const path = step.startsWith('[') || !place.path ? place.path + step : `${place.path}.${step}`;
  return { top: place.top, path };
}

/**
 * How a member takes part: 'optional' members are absent or hold a value, 'required' ones
 * are set by the reader itself (screen-side flags), 'none' are checked and never kept.
 */
export type Slot = 'optional' | 'required' | 'none';

export interface Kind<T, S extends Slot = 'optional'> {
  readonly slot: S;
  /** Reads a present, non-null JSON value; throws `RecordReadError` on a refused one. */
  readonly read: (value: unknown, place: ReadPlace) => T;
  /** Whether the writer puts the member out at all. */
  readonly written: boolean;
  /** Scalars go out as null when absent; records and lists are left out. */
  readonly nullWhenAbsent: boolean;
  /** For a member the reader sets without looking at the JSON. */
  readonly initial?: T;
  write(value: T): JsonValue;
  /** The nested record, for records and lists of records. */
  readonly nested?: { readonly shape: RecordShape<unknown>; readonly list: boolean };
}

export type FieldDecl = readonly [key: string, kind: Kind<any, Slot>];

type ValueOf<K> = K extends { read: (value: unknown, place: ReadPlace) => infer T } ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record type that a declaration describes: one member per key, named as the key. */
export type RecordOf<F extends readonly FieldDecl[]> = Simplify<
  {
    -readonly [E in F[number] as E[1]['slot'] extends 'optional' ? E[0] : never]?: ValueOf<E[1]>;
  } & {
    -readonly [E in F[number] as E[1]['slot'] extends 'required' ? E[0] : never]: ValueOf<E[1]>;
  }
>;

/** What every record has: its class name, its ordered fields and its writer. */
export interface RecordShape<T> {
  readonly name: string;
  readonly fields: readonly FieldDecl[];
  /** A new JSON object with the record's keys in declaration order. */
  toJson(record: T): JsonObject;
}

/** A record with a reader of its own. */
export interface RecordDefinition<T> extends RecordShape<T> {
  /** Reads one JSON object (as `parseJsonText` gives it); throws `RecordReadError`. */
  fromJson(json: unknown): T;
}

export type RecordType<D> = D extends RecordShape<infer T> ? T : never;

// ---- the reading rule of each kind ----

const WHOLE = /^-?\d+$/;
// Literals rather than 2n ** 63n: the bundler may rewrite ** into Math.pow, which refuses bigints.
const INT64_MIN = -9223372036854775808n;
const INT64_MAX = 9223372036854775807n;

/** Shortest text that reads back as the same real, always with a digit after the point. */
export function realText(real: number): string {
  if (Object.is(real, -0)) return '-0.0';
  const text = String(real);
  return !Number.isFinite(real) || /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * The text form of any JSON value. Numbers from `parseJsonText` keep how they were
 * written (3.0 gives "3.0", 12 gives "12", digits beyond 2^53 stay); a plain JS number
 * (from `JSON.parse`) counts as whole when it has no fraction. Objects and arrays give
 * their JSON text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (isJsonNumber(value)) {
    const written = value.value;
    if (WHOLE.test(written)) return written === '-0' ? '0' : written;
    return realText(Number(written));
  }
  if (typeof value === 'number') {
    return Number.isInteger(value) && Math.abs(value) < 1e21 ? String(value) : realText(value);
  }
  return stringifyJson(value);
}

/** A whole number as is, a real cut toward zero; undefined for anything else. */
function integerForm(value: unknown): Int64 | undefined {
  let whole: Int64;
  if (typeof value === 'bigint') whole = value;
  else if (isJsonNumber(value) || typeof value === 'number') {
    const written = isJsonNumber(value) ? value.value : String(value);
    if (WHOLE.test(written)) whole = BigInt(written);
    else {
      const cut = Math.trunc(Number(written));
      if (!Number.isFinite(cut)) return undefined;
      whole = BigInt(cut);
    }
  } else return undefined;
  return whole >= INT64_MIN && whole <= INT64_MAX ? whole : undefined;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function scalar<T>(read: (value: unknown, place: ReadPlace) => T): Kind<T> {
  return {
    slot: 'optional',
    read,
    written: true,
    nullWhenAbsent: true,
    write: (value) => value as JsonValue,
  };
}

/** Any JSON value, kept as its text form. */
export const text: Kind<string> = scalar((value) => textForm(value));

/** A JSON string only; a number or any other kind fails the read. */
export const jsonString: Kind<string> = scalar((value, place) =>
  typeof value === 'string' ? value : fail(place, 'is not a JSON string'),
);

/**
 * An integer member: a 64-bit signed whole number, always held as `bigint` so no digit is
 * lost (compare with `4n`, show with `String(x)`, `Number(x)` for small counts and scores).
 */
export type Int64 = bigint;

/**
 * A 64-bit signed integer; a real is cut toward zero (3.9 gives 3n). Texts (even of
 * digits), truth values, objects, arrays and whole numbers beyond 64 bits fail the read.
 */
export const integer: Kind<Int64> = scalar((value, place) => {
  const whole = integerForm(value);
  return whole === undefined ? fail(place, 'is not a 64-bit integer') : whole;
});

/** JSON true or false only. */
export const truth: Kind<boolean> = scalar((value, place) =>
  typeof value === 'boolean' ? value : fail(place, 'is not a truth value'),
);

/** A nested record: the value must be a JSON object. */
export function record<T>(shape: RecordShape<T>): Kind<T> {
  return {
    slot: 'optional',
    read: (value, place) => readObject(shape, value, place),
    written: true,
    nullWhenAbsent: false,
    write: (value) => shape.toJson(value),
    nested: { shape: shape as RecordShape<unknown>, list: false },
  };
}

/** A list of nested records: a JSON array whose every element is a JSON object. */
export function list<T>(shape: RecordShape<T>): Kind<T[]> {
  return {
    slot: 'optional',
    read: (value, place) => readElements(shape, value, place),
    written: true,
    nullWhenAbsent: false,
    write: (values) => values.map((value) => shape.toJson(value)),
    nested: { shape: shape as RecordShape<unknown>, list: true },
  };
}

/** Read and kept like `kind`, but the writer leaves it out. */
export function notWritten<T>(kind: Kind<T>): Kind<T> {
  return { ...kind, written: false };
}

/** Checked like `kind` on reading (a refused value fails the read), then dropped. */
export function checkedOnly<T>(kind: Kind<T>): Kind<T, 'none'> {
  return { ...kind, slot: 'none', written: false };
}

/** A screen-side flag: no JSON key; the reader sets it to false, the writer leaves it out. */
export const localFlag: Kind<boolean, 'required'> = {
  slot: 'required',
  read: () => false,
  written: false,
  nullWhenAbsent: false,
  initial: false,
  write: (value) => value,
};

// ---- reading and writing a whole record ----

function readObject<T>(shape: RecordShape<T>, value: unknown, place: ReadPlace): T {
  if (!isJsonObject(value)) fail(place, 'is not an object');
  const out: Record<string, unknown> = {};
  for (const [key, kind] of shape.fields) {
    if (kind.initial !== undefined) {
      out[key] = kind.initial;
      continue;
    }
    const raw = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
    if (raw === undefined || raw === null) continue;
    const taken = kind.read(raw, below(place, key));
    if (kind.slot !== 'none') out[key] = taken;
  }
  return out as T;
}

function readElements<T>(shape: RecordShape<T>, value: unknown, place: ReadPlace): T[] {
  if (!Array.isArray(value)) fail(place, 'is not an array');
  return value.map((element, index) => readObject(shape, element, below(place, `[${index}]`)));
}

function writeObject(fields: readonly FieldDecl[], source: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of fields) {
    if (!kind.written) continue;
    const value = source[key];
    if (value === undefined || value === null) {
      if (kind.nullWhenAbsent) out[key] = null;
    } else out[key] = kind.write(value);
  }
  return out;
}

function shapeOf<F extends readonly FieldDecl[]>(
  name: string,
  fields: F,
): RecordShape<RecordOf<F>> {
  return {
    name,
    fields,
    toJson: (value) => writeObject(fields, value as Record<string, unknown>),
  };
}

/**
 * Declares a record class: `fields` lists its JSON keys with their kinds, in the order the
 * reader takes them and the writer puts them out. The record's type is `RecordOf<F>`.
 */
export function defineRecord<const F extends readonly FieldDecl[]>(
  name: string,
  fields: F,
): RecordDefinition<RecordOf<F>> {
  const shape = shapeOf(name, fields);
  return { ...shape, fromJson: (json) => readObject(shape, json, { top: name, path: '' }) };
}

/**
 * Reads an array answer (friend list, library pages, books, lessons, and the answers read
 * key by key: messages, questions, tags, notifications): every element must be a JSON
 * object and is read as `shape`, in array order. All or nothing: one refused element, or
 * an answer that is not an array, fails the whole list.
 */
export function readRecordList<T>(answer: unknown, shape: RecordShape<T>): T[] {
  if (!Array.isArray(answer)) fail({ top: shape.name, path: '' }, 'answer is not an array');
  return answer.map((element, index) =>
    readObject(shape, element, { top: shape.name, path: `[${index}]` }),
  );
}
