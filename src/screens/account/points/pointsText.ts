import { getTextByKey } from '@/utils/text';

/** A text of the points screen's own section. */
export function pointsText(key: string, fallback: string): string {
  return getTextByKey('points_screen', key, fallback);
}

/** Above 0 is earned; 0, below, or not a number at all is spent. */
export function isSaved(points: unknown): boolean {
  const value = typeof points === 'string' ? Number(points.trim()) : points;
  return typeof value === 'number' && value > 0;
}
