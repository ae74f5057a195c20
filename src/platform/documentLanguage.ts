// A phone's screen reader takes the language from the phone itself.
export function setDocumentLanguage(_code: string): void {}
