// Khmer script's block: a name written in it is Khmer whatever code the server gives.
const KHMER_SCRIPT = /[\u1780-\u17ff\u19e0-\u19ff]/;
const LANGUAGE_CODE = /^[a-z]{2,3}$/i;

/**
 * The language a language's own name is written in, as a BCP 47 tag, so a reader of a list in
 * another language speaks each name as its own: Khmer for a name in Khmer script, else the
 * entry's code when it is a language code; undefined when neither tells.
 */
export function languageNameTag(name: string, code: unknown): string | undefined {
  if (KHMER_SCRIPT.test(name)) return 'km';
  return typeof code === 'string' && LANGUAGE_CODE.test(code) ? code.toLowerCase() : undefined;
}
