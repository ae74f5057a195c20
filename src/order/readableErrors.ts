import { hasValidationErrors } from '../failures/failureDialog';
import { isRecord } from '../records/isRecord';

const entryText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
};

// A refusal's `errors` as the installer reads them: a text as it is, a list one entry per
// line, a record one "member: value" per line (nested values as JSON). Nothing for none.
export function readableErrors(errors: unknown): string {
  if (!hasValidationErrors(errors) || errors === null) return '';
  if (Array.isArray(errors)) {
    return errors
      .map((entry) =>
        Array.isArray(entry) || isRecord(entry) ? readableErrors(entry) : entryText(entry),
      )
      .join('\n');
  }
  if (isRecord(errors)) {
    return Object.entries(errors)
      .map(([member, value]) => `${member}: ${entryText(value)}`)
      .join('\n');
  }
  return entryText(errors);
}
