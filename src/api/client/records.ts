import { isRecord } from '@/utils/isRecord';

/**
 * The rows of a server list that are records: a null or a text among them would only fail later,
 * inside a screen that reads their fields.
 */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
