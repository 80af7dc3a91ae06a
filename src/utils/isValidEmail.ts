// A local part, one "@", and a domain with a dot that has something before it and at least two
// characters after it (further dots allowed there).
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
