/**
 * Bare Jest mock: it returns undefined until a test programs it.
 */
export const fetchCheckout = jest.fn();
