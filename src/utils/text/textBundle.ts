import { getTextByKey } from './getTextByKey';

/** A bundle's fields: each names its catalogue key and its English default. */
export type BundleTable = Readonly<Record<string, readonly [key: string, fallback: string]>>;

export type BundleTexts<T extends BundleTable> = { [Field in keyof T]: string };

/** A new record of the section's texts as the catalogue holds them now. */
export function lookupBundle<T extends BundleTable>(section: string, table: T): BundleTexts<T> {
  const texts: Record<string, string> = {};
  for (const [field, [key, fallback]] of Object.entries(table)) {
    texts[field] = getTextByKey(section, key, fallback);
  }
  return texts as BundleTexts<T>;
}
