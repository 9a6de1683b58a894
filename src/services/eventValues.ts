// Event properties as the outside services take them: plain values, never photo bytes.

export type ServiceValue = string | number | boolean | null | ServiceValue[] | ServiceRecord;
export interface ServiceRecord {
  [name: string]: ServiceValue;
}

function plainValue(value: unknown): ServiceValue {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (Array.isArray(value)) return value.map(plainValue);
  if (typeof value === 'object') return plainRecord(value as Record<string, unknown>);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return String(value);
}

function plainRecord(record: Record<string, unknown>): ServiceRecord {
  const plain: ServiceRecord = {};
  for (const [name, value] of Object.entries(record)) {
    // A photo is kilobytes of base64: the services only learn whether there is one.
    if (name === 'imageBase64') {
      plain.hasPhoto = typeof value === 'string' && value.length > 0;
    } else {
      plain[name] = plainValue(value);
    }
  }
  return plain;
}

/** Plain data for the analytics service; nested records stay nested. */
export function plainProperties(properties: object | undefined): ServiceRecord | undefined {
  return properties === undefined ? undefined : plainRecord(properties as Record<string, unknown>);
}

/** One level of named values for the attribution service: nested records become dotted names. */
export function flatValues(
  properties: object,
): Record<string, Exclude<ServiceValue, ServiceRecord>> {
  const flat: Record<string, Exclude<ServiceValue, ServiceRecord>> = {};
  const walk = (record: ServiceRecord, prefix: string) => {
    for (const [name, value] of Object.entries(record)) {
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        walk(value, `${prefix}${name}.`);
      } else {
        flat[prefix + name] = value;
      }
    }
  };
  walk(plainRecord(properties as Record<string, unknown>), '');
  return flat;
}
