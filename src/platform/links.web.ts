// In a browser the page's own address is always there, so it only counts as a start
// link when it carries a session; otherwise every visit would log the installer out.
export async function getStartLink(): Promise<string | null> {
  const href = typeof window === 'undefined' ? '' : window.location.href;
  return href.includes('sessionId=') ? href : null;
}

// A browser hands a running page no further links.
export function subscribeToLinks(_listener: (link: string) => void): () => void {
  return () => {};
}
