/** The application record: the name the root component is registered under. */
export const appRecord = { name: 'korvo', displayName: 'korvo' } as const;
