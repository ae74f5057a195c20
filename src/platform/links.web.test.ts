/**
 * @jest-environment jsdom
 */
import { addressWithoutSession, getStartLink, markStartLinkHandled } from './links.web';

describe('links adapter on the web', () => {
  it.each([
    ['http://localhost/?sessionId=OPEN-3', 'http://localhost/'],
    [
      'http://localhost/?sessionId=OPEN-3&utm_source=sms#top',
      'http://localhost/?utm_source=sms#top',
    ],
    ['http://localhost/app?lang=de&sessionId=A%20B&x=1', 'http://localhost/app?lang=de&x=1'],
    ['http://localhost/?sessionId=A1sessionId=B2#a?sessionId=C', 'http://localhost/#a?sessionId=C'],
    ['http://localhost/#top', 'http://localhost/#top'],
    ['http://localhost/?q=a%26b', 'http://localhost/?q=a%26b'],
  ])('takes the session out of %p', (href, cleaned) => {
    expect(addressWithoutSession(href)).toBe(cleaned);
  });

  // One page load: the address counts while it holds a session, then is rewritten once
  // the link has been handled.
  it('treats the address as the start link until handled, then clears it from the bar', async () => {
    window.history.replaceState({ kept: true }, '', '/');
    await expect(getStartLink()).resolves.toBeNull();

    window.history.replaceState({ kept: true }, '', '/?sessionId=OPEN-3&utm_source=sms#top');
    await expect(getStartLink()).resolves.toBe(
      'http://localhost/?sessionId=OPEN-3&utm_source=sms#top',
    );
    markStartLinkHandled();
    expect(window.location.href).toBe('http://localhost/?utm_source=sms#top');
    expect(window.history.state).toEqual({ kept: true });

    window.history.replaceState(null, '', '/?sessionId=ONE-1');
    await expect(getStartLink()).resolves.toBeNull();
  });
});
