import { isRecord } from '../records/isRecord';

// A failure as one line of text, for the record kept of it: its message, or the value itself.
export const failureMessage = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
