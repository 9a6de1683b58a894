// On a phone the app is the store's only user: there is nobody to share it with.

/** Resolves once this app may open the store. */
export async function claimStore(_letGo: () => Promise<void>): Promise<void> {}

/** Asks whoever holds the store to let go, then starts again as its holder. */
export async function takeOverStore(): Promise<void> {}
