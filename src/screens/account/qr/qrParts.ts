import { getTextByKey } from '@/utils/text';
import { decodedText } from '@/utils/text/decodedText';

/** A text of the member QR screen's own section. */
export function qrText(key: string, fallback: string): string {
  return getTextByKey('qr_screen', key, fallback);
}

/** Seconds left as a clock's minutes and seconds ("4:59"); whole hours are not shown. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60) % 60;
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** The server's explanation, one paragraph per "{%s}"-separated part, entities decoded. */
export function descriptionParagraphs(description: unknown): string[] {
  if (typeof description !== 'string' && typeof description !== 'number') return [];
  const text = String(description);
  if (text === '') return [];
  return text.split('{%s}').map((part) => decodedText(part));
}
