/** Phones have no page: their readers take the language from each text. */
export function applyPageLanguage(_tag: string): void {}
