import { isRecord } from './isRecord';

// Readers of values from outside: each gives the value in the type the app relies on, or
// nothing (undefined) when the value cannot be read as one. None of them throws.
export type Reader<T> = (value: unknown) => T;

// A number where a text belongs is its decimal digits; any other non-text is nothing.
export const text: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// Members the backend may send either way (a session ID, a street number, a year).
export const textOrNumber: Reader<string | number | undefined> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export const number: Reader<number | undefined> = (value) =>
  typeof value === 'number' ? value : undefined;

export const flag: Reader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

// A date stays the text it came as; the date formatting shows nothing for one it cannot
// read. A number is no date here: it would read as milliseconds since 1970.
export const dateText: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

export const orElse =
  <T>(reader: Reader<T | undefined>, fallback: T): Reader<T> =>
  (value) =>
    reader(value) ?? fallback;

// One reader per member the app reads; a required member's reader always gives a value.
export type Shape<T> = { [Member in keyof T]-?: Reader<T[Member]> };

// A record read member by member: the shape's members as their readers give them (one read
// as nothing is left out), every other member as it was received.
export function record<T extends object>(shape: Shape<T>): Reader<T | undefined> {
  const members = Object.entries(shape) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = { ...value };
    for (const [member, reader] of members) {
      const decoded = reader(value[member]);
      if (decoded === undefined) delete read[member];
      else read[member] = decoded;
    }
    return read as T;
  };
}

// A list of records: the entries that read as records, in their order; the others are left
// out. What is not a list is nothing.
export const recordList =
  <T>(reader: Reader<T | undefined>): Reader<T[] | undefined> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const entry of value) {
      const decoded = reader(entry);
      if (decoded !== undefined) entries.push(decoded);
    }
    return entries;
  };

// A list of texts keeps every place, so its last entry stays the last one sent: an entry
// that is no text reads as nothing there.
export const textList: Reader<(string | undefined)[] | undefined> = (value) =>
  Array.isArray(value) ? value.map(text) : undefined;
