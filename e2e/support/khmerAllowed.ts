/**
 * Latin texts a Khmer screen may draw: the sample customer's name and address, product and
 * colour names, brands, codes and the "QR" of the member code, the same in every language.
 */
export const khmerScreenAllowed: RegExp[] = [
  /^Dara Sok$/,
  /Street|Boeung|Phnom Penh|Cambodia/,
  /Dress|Skirt|Top|Tee|Blouse|Trousers|Flats/,
  /^(Olive|Sage|Burgundy|Rose|Black|White|Navy)$/,
  /\bKS\d{2}-\d{4}\b/,
  /^(Telegram|WhatsApp|QR)$/,
  /Google|Facebook|Kestrine|KESTRINE/,
];
