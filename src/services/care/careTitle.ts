// On phones the reminders are notifications; the page title is a web matter.
export function showCareCountInTitle(_plants: number): void {}
