// The web keeps focus where it was when a screen opens or closes, often on a control of the
// screen now covered; focus goes to the title of the screen on top instead, so keyboard and
// screen-reader users carry on from there.
function topHeading(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'));
  // Screens beneath stay in the page, hidden; of the shown screen, its title comes first.
  return (
    headings.find(
      (heading) => heading.offsetParent !== null && !heading.closest('[aria-hidden="true"]'),
    ) ?? null
  );
}

export function focusShownScreen(): void {
  // The new screen's header is in the page once the frame after the change is drawn.
  requestAnimationFrame(() => {
    const heading = topHeading();
    if (!heading || heading.contains(document.activeElement)) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  });
}
