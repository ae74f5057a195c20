// Whether a value from outside (a reply body, a caught failure) can be read member by member.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
