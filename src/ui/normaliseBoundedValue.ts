import { leadingWholeNumber } from '../core/leadingWholeNumber';

// What a bounded numeric field shows for the value its caller stores. A bound counts only when
// present and not 0, so a lower bound of 0 bounds nothing.
export type StoredValue = string | number | null | undefined;

function counts(bound: number | undefined): bound is number {
  return bound !== undefined && bound !== 0 && !Number.isNaN(bound);
}

export function normaliseBoundedValue(value: StoredValue, min?: number, max?: number): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!counts(min) && !counts(max)) return text;
  if (leadingWholeNumber(text) === undefined) return '';
  const shown = text.startsWith('0') ? '0' : text;
  const whole = leadingWholeNumber(shown) ?? 0;
  if (counts(min) && whole < min) return String(min);
  if (counts(max) && whole > max) return String(max);
  return shown;
}
