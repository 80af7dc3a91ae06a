/**
 * Latin texts a Khmer screen may draw: the sample customer's name and address, product and
 * colour names, brands and codes, which are the same in every language.
 */
export const khmerScreenAllowed: RegExp[] = [
  /^Dara Sok$/,
  /Street|Boeung|Phnom Penh|Cambodia/,
  /Dress|Skirt|Top|Tee|Blouse|Trousers|Flats/,
  /^(Olive|Sage|Burgundy|Black|White|Navy)$/,
  /\bKS\d{2}-\d{4}\b/,
  /^(Telegram|WhatsApp)$/,
  /Google|Facebook|Kestrine|KESTRINE/,
];
