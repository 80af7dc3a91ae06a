/** Deeper than any reply or request of the shop's API; a body nested further is refused. */
export const MAX_JSON_DEPTH = 64;

/**
 * Whether JSON text nests records and lists deeper than `limit`, found by one pass over the text
 * before it is parsed, so no recursive walk (the log's, a handler's) ever meets such a value.
 */
export function nestsDeeperThan(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return false;
}
