/** Decoded form or query fields. A name sent twice keeps every value, so a doubled field shows. */
export type FormFields = Record<string, string | string[]>;

export function addField(fields: FormFields, name: string, value: string): void {
  const existing = fields[name];
  if (existing === undefined) fields[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else fields[name] = [existing, value];
}

export function fieldsFromSearchParams(params: URLSearchParams): FormFields {
  const fields: FormFields = {};
  for (const [name, value] of params) addField(fields, name, value);
  return fields;
}
