// Shapes shared by the translation tables and the lookup.

/** The same tree as `T`, with any text at each leaf: another language's table. */
export type Translations<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Translations<T[K]>;
};

/** Every dotted path from the root of `T` to one of its texts. */
export type LeafPath<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPath<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A translation table as plain data, for walking it at run time. */
export interface TableNode {
  readonly [segment: string]: string | TableNode;
}

/** The leaf paths of a table in their stored order. */
export function leafPaths(table: TableNode, prefix = ''): string[] {
  return Object.entries(table).flatMap(([segment, value]) =>
    typeof value === 'string' ? [prefix + segment] : leafPaths(value, `${prefix}${segment}.`),
  );
}
