import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON number as the service wrote it; `value` is its source text ("3.0", "12",
 * "9007199254740993"). `parseJsonText` gives every number in this form, because the
 * records tell a whole number from a real by how it was written.
 */
export type JsonNumber = LosslessNumber;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

/** A number to be written exactly as the given text (for example "350.0"). */
export function jsonNumber(text: string): JsonNumber {
  return new LosslessNumber(text);
}

/**
 * Parses an answer body. Objects and arrays come out as plain objects and arrays,
 * numbers as `JsonNumber`. A repeated key keeps its last value, as `JSON.parse` does.
 * Throws a SyntaxError on any text it cannot read, and on nothing else.
 */
export function parseJsonText(text: string): unknown {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    if (error instanceof SyntaxError) throw error;
    // The parser recurses: text nested thousands deep exhausts the stack (a RangeError).
    throw new SyntaxError('JSON text is nested too deeply to read', { cause: error });
  }
}

/**
 * JSON text of a value built from plain values, `bigint`s and `JsonNumber`s; the latter
 * two are written with their digits unchanged.
 */
export function stringifyJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new Error('stringifyJson: value has no JSON form');
  return text;
}
