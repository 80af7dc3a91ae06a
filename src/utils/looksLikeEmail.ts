// Somewhere in the text: non-blanks, "@", non-blanks, a dot, non-blanks. Not anchored on purpose:
// the server is the judge of an address; this only catches a plain slip.
const EMAIL_SOMEWHERE = /\S+@\S+\.\S+/;

export function looksLikeEmail(text: string | undefined): boolean {
  return EMAIL_SOMEWHERE.test(text ?? '');
}
