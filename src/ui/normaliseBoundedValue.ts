// What a bounded numeric field shows for the value its caller stores. A bound counts only when
// present and not 0, so a lower bound of 0 bounds nothing.
export type StoredValue = string | number | null | undefined;

const LEADING_WHOLE_NUMBER = /^\s*[+-]?\d+/;

function counts(bound: number | undefined): bound is number {
  return bound !== undefined && bound !== 0 && !Number.isNaN(bound);
}

export function normaliseBoundedValue(value: StoredValue, min?: number, max?: number): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!counts(min) && !counts(max)) return text;
  let shown = LEADING_WHOLE_NUMBER.test(text) ? text : '';
  if (shown.startsWith('0')) shown = '0';
  const whole = parseInt(shown, 10);
  if (counts(min) && shown !== '' && whole < min) shown = String(min);
  if (counts(max) && shown !== '' && whole > max) shown = String(max);
  return shown;
}
