// Phones: the app's code is part of the installed app; there is nothing to keep.
export function keepAppFiles(): void {}

// Nor a page to trim.
export function keepPageWithoutIntroduction(): void {}
