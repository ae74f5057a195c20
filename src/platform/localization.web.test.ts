/**
 * @jest-environment jsdom
 */
import { getPhoneLanguageCode, getPhoneLocaleTag } from './localization.web';

const setLanguages = (languages: string[]) =>
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });

describe('the browser as the phone', () => {
  it('reads the first of its languages, and again once they change', () => {
    setLanguages(['nb-NO', 'en']);
    window.dispatchEvent(new Event('languagechange'));
    expect([getPhoneLocaleTag(), getPhoneLanguageCode()]).toEqual(['nb-NO', 'nb']);

    setLanguages(['de_AT']);
    expect(getPhoneLanguageCode()).toBe('nb');
    window.dispatchEvent(new Event('languagechange'));
    expect([getPhoneLocaleTag(), getPhoneLanguageCode()]).toEqual(['de_AT', 'de']);
  });
});
