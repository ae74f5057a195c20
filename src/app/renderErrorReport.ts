// The developer-log line for a render error. An error's message can hold whatever the
// failing code had at hand (a session ID, a name, a URL), so only the error's kind and the
// names of the components it was thrown under are written.
const IDENTIFIER = /^[A-Za-z_$][\w$.]*$/;
const MAX_COMPONENTS = 12;

function errorKind(error: unknown): string {
  if (!(error instanceof Error)) return `a thrown ${error === null ? 'null' : typeof error}`;
  return IDENTIFIER.test(error.name) ? error.name : 'Error';
}

// React writes a component stack one frame a line, as "at Name (location)" or, in older
// forms, "in Name (created by Other)"; frames without a name show only their location.
export function componentNames(componentStack: string | null | undefined): string[] {
  return (componentStack ?? '')
    .split('\n')
    .map((line) => /^\s*(?:at|in)\s+([^\s(]+)/.exec(line)?.[1] ?? '')
    .filter((name) => IDENTIFIER.test(name))
    .slice(0, MAX_COMPONENTS);
}

export function renderErrorReport(error: unknown, componentStack?: string | null): string {
  const names = componentNames(componentStack);
  const where = names.length > 0 ? ` in ${names.join(' < ')}` : '';
  return `Render error: ${errorKind(error)}${where}`;
}
