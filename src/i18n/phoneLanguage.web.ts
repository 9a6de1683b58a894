// The browser's first language, read directly: the localization library's web lookup formats
// numbers in every listed language to fill in fields the app never reads, which costs the page a
// noticeable part of its start on a slow phone.
export function phoneLanguageTag(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language;
}
