/** The sample shop's API on the page's own origin, as the app reaches it. */
export async function post<T>(path: string, body: Record<string, unknown> = {}): Promise<T> {
  const reply = await fetch(`/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
}

export const imageUrl = (file: string): string => `/images/${file}`;

/** The first picture file anywhere in a reply's part. */
export function firstImage(value: unknown): string | undefined {
  if (typeof value === 'string') return /\.(png|jpe?g|webp)$/.test(value) ? value : undefined;
  if (!value || typeof value !== 'object') return undefined;
  for (const item of Object.values(value)) {
    const found = firstImage(item);
    if (found) return found;
  }
  return undefined;
}
