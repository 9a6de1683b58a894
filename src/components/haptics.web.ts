// Browsers have no haptic engine: presses stay silent.
export function softImpact(): void {}
