// The page around the app exists only in a browser; phones have nothing to set up.
export function useWebDocument(): void {}
