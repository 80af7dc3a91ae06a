import type { Membership, MembershipTier } from '@/api/account/membership';
import { getTextByKey } from '@/utils/text';

/** A text of the membership screen's own section. */
export function membershipText(key: string, fallback: string): string {
  return getTextByKey('membership_screen', key, fallback);
}

/** The five benefits of a tier: text key, its default, and the tier's field. */
export const BENEFIT_FIELDS = [
  ['text_apparel', 'Apparel', 'apparel'],
  ['text_accessories', 'Accessories', 'accessories'],
  ['text_shoes', 'Shoes', 'shoes'],
  ['text_bag_and_suitcase', 'Bag & Suitcase', 'bag_suitcase'],
  ['text_free_delivery', 'Free Delivery', 'free_delivery'],
] as const;

/** A text or number field as text; anything else reads as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A "#rrggbb" colour from the server, or the fallback: the gradients cannot take anything else. */
export function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : fallback;
}

/**
 * One column per tier name, in the order the names first appear; a name given twice shows its
 * last row's values.
 */
export function tierColumns(tiers: unknown): MembershipTier[] {
  if (!Array.isArray(tiers)) return [];
  const byName = new Map<string, MembershipTier>();
  for (const tier of tiers) {
    if (tier === null || typeof tier !== 'object') continue;
    const name = textOf((tier as MembershipTier).name);
    byName.set(name, tier as MembershipTier);
  }
  return [...byName.values()];
}

/**
 * The upgrade progress in percent of the track, or null when the block is hidden (no upgrade
 * offered, or no points needed). More points than needed fill the whole track.
 */
export function upgradeProgress(membership: Membership | undefined): number | null {
  if (!membership?.to_upgrade) return null;
  const needed = Number(membership.next_point);
  if (!membership.next_point || !Number.isFinite(needed) || needed <= 0) return null;
  const total = Number(membership.total_points);
  const percent = Number.isFinite(total) ? (total * 100) / needed : 0;
  return Math.min(100, Math.max(0, percent));
}
