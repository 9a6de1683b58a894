// Phones compile styles natively; only the web build defers them (lazyStyleSheets.web.ts).
export {};
