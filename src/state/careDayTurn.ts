// On phones the reminders mark the new day; nothing is read again at midnight.
export function useCareDayTurn(): void {}
