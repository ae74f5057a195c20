import { RequestFailure } from './requestFailure';

// URL parsers resolve "." and ".." away, and an empty value would drop a level;
// none of them can stand as one segment.
const UNSAFE_SEGMENT = /^(|\.|\.\.)$/;

function segment(value: string | number | boolean): string {
  const text = String(value);
  if (UNSAFE_SEGMENT.test(text)) {
    throw new RequestFailure('invalid', `Invalid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

// Builds a path whose every interpolated value is one percent-encoded segment (or
// query value), so outside input cannot change which resource is addressed.
export function path(
  strings: TemplateStringsArray,
  ...values: readonly (string | number | boolean)[]
): string {
  return strings.reduce((built, literal, index) => built + segment(values[index - 1]) + literal);
}
