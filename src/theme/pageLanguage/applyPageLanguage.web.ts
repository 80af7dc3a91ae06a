/** The page's `lang`, so a browser's reader picks the voice and the fonts the shaping. */
export function applyPageLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
