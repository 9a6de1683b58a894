// Phones move the screen reader to a newly shown screen by themselves.
export function focusShownScreen(): void {}
