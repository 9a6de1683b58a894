// A form field's text with the reading that turns it into the form's value.
import { useState } from 'react';

/** What a text field is given: its text and what typing does to it. */
export interface FieldInput {
  value: string;
  onChangeText: (text: string) => void;
}

export interface ValidatedField<T> {
  /** Spread onto the field. */
  input: FieldInput;
  /** The text as the form's value; undefined when it is not a valid one. */
  read: () => T | undefined;
}

/** For a field where anything typed, nothing too, is a value. */
export const anyText = (text: string) => text;

export function useValidatedField<T>(
  parse: (text: string) => T | undefined,
  initial = '',
): ValidatedField<T> {
  const [value, onChangeText] = useState(initial);
  return { input: { value, onChangeText }, read: () => parse(value) };
}

type FieldValues<F> = { [K in keyof F]: F[K] extends ValidatedField<infer T> ? T : never };

/** Every field's value by its name, or undefined when any field holds no valid value. */
export function readFields<F extends { [K in keyof F]: ValidatedField<unknown> }>(
  fields: F,
): FieldValues<F> | undefined {
  const values: Partial<Record<keyof F, unknown>> = {};
  for (const name of Object.keys(fields) as (keyof F)[]) {
    const value = fields[name].read();
    if (value === undefined) return undefined;
    values[name] = value;
  }
  return values as FieldValues<F>;
}
