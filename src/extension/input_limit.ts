/** Limits what can be typed: given the new text and the one before, returns the text to keep. */
export type InputFormatter = (text: string, previous: string) => string;

/** Keeps only the digits, e.g. for phone numbers. */
export const digitsOnly: InputFormatter = (text) => text.replace(/\D/g, '');

/** The characters of a text as the user sees them, by code point: an emoji counts one. */
export function characterCount(text: string): number {
  // A string's iterator steps by code point, a surrogate pair at a time.
  return Array.from(text).length;
}

/**
 * Refuses a change that would leave more than `max` characters, keeping the text before it
 * whole: a character typed at the start never pushes one out at the end, a paste that does not
 * fit is not cut, and no emoji loses half of itself. Deleting is always taken.
 */
export function refuseBeyond(max: number): InputFormatter {
  return (text, previous) => {
    const count = characterCount(text);
    return count > max && count >= characterCount(previous) ? previous : text;
  };
}
