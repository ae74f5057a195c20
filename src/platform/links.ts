import * as Linking from 'expo-linking';

// The link that started the app, if any.
export function getStartLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

// Links handed to the app while it runs; returns the unsubscribe.
export function subscribeToLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
