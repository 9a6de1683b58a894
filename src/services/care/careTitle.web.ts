// On the web the page title says how many plants need care: "(2) Tavrel AI". The navigator
// rewrites the title on every screen change, so the count is put back each time it does.
let count = 0;
let observer: MutationObserver | null = null;
const COUNT_PREFIX = /^\(\d+\) /;

function withCount(title: string): string {
  const bare = title.replace(COUNT_PREFIX, '');
  return count > 0 ? `(${count}) ${bare}` : bare;
}

function apply(): void {
  const wanted = withCount(document.title);
  if (document.title !== wanted) document.title = wanted;
}

export function showCareCountInTitle(plants: number): void {
  if (typeof document === 'undefined') return;
  count = plants;
  apply();
  if (!observer && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(apply);
    const head = document.querySelector('head');
    if (head) observer.observe(head, { subtree: true, childList: true, characterData: true });
  }
}
