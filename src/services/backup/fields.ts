// Reads the members of one record of the file, refusing wrong types and oversized values.
import { LIMITS } from './format';
import { isBase64Image, startsLikeImage } from './photo';
import { BackupFileError, type FilePlace } from './problems';

export type FileObject = Record<string, unknown>;

/** The members of one record, each read with the place it came from for a clear refusal. */
export class RecordReader {
  /** `quick`: a file read again after a full check; photos are looked at by their start only. */
  constructor(
    private readonly value: FileObject,
    readonly place: FilePlace,
    private readonly quick = false,
  ) {}

  private refuse(kind: 'wrongType' | 'oversized' | 'notImage', field: string): never {
    throw new BackupFileError({ kind, field, ...this.place });
  }

  text(field: string, max: number): string {
    const value = this.value[field];
    if (typeof value !== 'string') this.refuse('wrongType', field);
    if (value.length > max) this.refuse('oversized', field);
    return value;
  }

  optionalText(field: string, max: number): string | undefined {
    return this.value[field] === undefined ? undefined : this.text(field, max);
  }

  /** A 24-hex object id. */
  objectId(field: string): string {
    const value = this.text(field, 24);
    if (!/^[0-9a-f]{24}$/.test(value)) this.refuse('wrongType', field);
    return value;
  }

  int(field: string, min: number, max: number): number {
    const value = this.value[field];
    if (typeof value !== 'number' || !Number.isInteger(value)) this.refuse('wrongType', field);
    if (value < min || value > max) this.refuse('oversized', field);
    return value;
  }

  /** An integer, or null where the value is switched off. */
  optionalInt(field: string, min: number, max: number): number | null {
    return this.value[field] === null ? null : this.int(field, min, max);
  }

  bool(field: string): boolean {
    const value = this.value[field];
    if (typeof value !== 'boolean') this.refuse('wrongType', field);
    return value;
  }

  /** A point in time written as ISO 8601 text. */
  date(field: string): Date {
    const value = this.text(field, 40);
    const date = new Date(value);
    if (!/^\d{4}-\d\d-\d\dT/.test(value) || Number.isNaN(date.getTime())) {
      this.refuse('wrongType', field);
    }
    return date;
  }

  optionalDate(field: string): Date | null {
    const value = this.value[field];
    return value === undefined || value === null ? null : this.date(field);
  }

  textList(field: string, maxEach: number): string[] {
    const value = this.value[field];
    if (!Array.isArray(value)) this.refuse('wrongType', field);
    if (value.length > LIMITS.listItems) this.refuse('oversized', field);
    for (const item of value) {
      if (typeof item !== 'string') this.refuse('wrongType', field);
      if (item.length > maxEach) this.refuse('oversized', field);
    }
    return value as string[];
  }

  /** A photo as base64 text of an image; the empty text when `allowEmpty` and there is none. */
  photo(field: string, allowEmpty: boolean): string {
    const value = this.text(field, LIMITS.photo);
    if (value === '' && allowEmpty) return value;
    if (!(this.quick ? startsLikeImage(value) : isBase64Image(value))) {
      this.refuse('notImage', field);
    }
    return value;
  }

  optionalPhoto(field: string): string | undefined {
    return this.value[field] === undefined ? undefined : this.photo(field, false);
  }

  /** An object member, read with the same rules. */
  child(field: string): RecordReader {
    const value = this.value[field];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      this.refuse('wrongType', field);
    }
    return new RecordReader(value as FileObject, this.place, this.quick);
  }

  has(field: string): boolean {
    return this.value[field] !== undefined;
  }
}
