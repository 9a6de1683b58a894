// On the web the page title says how many plants need care: "(2) Tavrel AI". The navigator
// rewrites the title on every screen change, so the count is put back each time it does.
import { careChanged, onCareChange } from '../../storage/careChanges';
import { dueCare, plantsNeedingCare } from './dueDates';
import { readPlansOfToday } from './plansOfToday';

let count = 0;
let observer: MutationObserver | null = null;
let following = false;
let dayTimer: ReturnType<typeof setTimeout> | undefined;
const COUNT_PREFIX = /^\(\d+\) /;

function withCount(title: string): string {
  const bare = title.replace(COUNT_PREFIX, '');
  return count > 0 ? `(${count}) ${bare}` : bare;
}

function apply(): void {
  const wanted = withCount(document.title);
  if (document.title !== wanted) document.title = wanted;
}

// Care done or a plant removed on another screen changes the count before Home shows again.
async function recount(): Promise<void> {
  const read = await readPlansOfToday();
  if (read instanceof Error) return;
  showCareCountInTitle(plantsNeedingCare(dueCare(read.plans, read.now)));
}

// What is due changes when the day turns: a page left open says so without being touched.
function recountWhenTheDayTurns(): void {
  clearTimeout(dayTimer);
  const now = new Date();
  const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 5);
  dayTimer = setTimeout(careChanged, nextDay.getTime() - now.getTime());
}

export function showCareCountInTitle(plants: number): void {
  if (typeof document === 'undefined') return;
  count = plants;
  apply();
  recountWhenTheDayTurns();
  if (!observer && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(apply);
    const head = document.querySelector('head');
    if (head) observer.observe(head, { subtree: true, childList: true, characterData: true });
  }
  if (!following) {
    following = true;
    onCareChange(() => void recount());
  }
}
