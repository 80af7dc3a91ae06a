/**
 * How the phone halves call their SDKs. A failure, or a service left without its id or key in
 * this build, leaves one fixed line and never the SDK's own message (it can carry tokens or
 * personal data); nothing it does takes the app down.
 */
export function sdkLine(line: string): void {
  console.warn(line);
}

/** A call that hands its work to the SDK: a throw ends in the fixed line. */
export function sdkCommand(line: string, call: () => void): void {
  try {
    call();
  } catch {
    sdkLine(line);
  }
}

/** A call the SDK answers later: a throw or a rejection ends in the line and rejects with it. */
export async function sdkRequest<T>(line: string, call: () => T | Promise<T>): Promise<T> {
  try {
    return await call();
  } catch {
    sdkLine(line);
    throw new Error(line);
  }
}

/** An event subscription: one that cannot be made leaves the line and delivers nothing. */
export function sdkSubscription(line: string, subscribe: () => () => void): () => void {
  let unsubscribe: () => void;
  try {
    unsubscribe = subscribe();
  } catch {
    sdkLine(line);
    return () => {};
  }
  return () => sdkCommand(line, unsubscribe);
}

/** The answer of a call that could not reach its SDK: the line, then a rejection with it. */
export function sdkRefusal(line: string): Promise<never> {
  sdkLine(line);
  return Promise.reject(new Error(line));
}

/**
 * The calls of an SDK that must first be given its id or key: until `open()`, each is refused
 * with `notReady`; after it, an SDK failure leaves "<refused> <what was asked>".
 */
export function sdkGate(notReady: string, refused: string) {
  let ready = false;
  return {
    open(): void {
      ready = true;
    },
    command(name: string, call: () => void): void {
      if (!ready) return sdkLine(notReady);
      sdkCommand(`${refused} ${name}`, call);
    },
    request<T>(name: string, call: () => T | Promise<T>): Promise<T> {
      if (!ready) return sdkRefusal(notReady);
      return sdkRequest(`${refused} ${name}`, call);
    },
    subscription(name: string, subscribe: () => () => void): () => void {
      if (!ready) {
        sdkLine(notReady);
        return () => {};
      }
      return sdkSubscription(`${refused} ${name}`, subscribe);
    },
  };
}
