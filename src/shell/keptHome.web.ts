// The web: a relaunch starts on Home, which the app can draw only once its script has loaded
// and run (a few hundred milliseconds on a phone). So while Home is the screen on top, what it
// shows is kept in local storage (its markup and the style rules it uses) once it has settled,
// and again when the page is hidden; the next launch's page draws that at once
// (scripts/keptHomePage.js) until the app's own Home is in place. Any other screen on top drops
// it, so a launch never shows a Home older than the last time Home was on screen.
import type { NavigationState } from '@react-navigation/native';

import { log } from '../log/log';

/** Also read by scripts/keptHomePage.js. */
const KEPT_HOME_KEY = 'korvo-kept-home';
/** A drawing larger than this costs the launch more to read than it saves. */
const MOST_KEPT_CHARACTERS = 200_000;
// The page's own tag, not one a later file of the build is loaded by.
const APP_SCRIPT = 'body > script[src*="/_expo/static/js/web/index-"]';

/** What the page script checks before drawing: the same build, window width and look. */
interface KeptHome {
  build: string;
  width: number;
  dark: boolean;
  language: string;
  css: string;
  markup: string;
}

/** Home is kept once it has stopped changing for this long (a screen sliding away is done). */
const SETTLE_MS = 500;

interface Container {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
}

/** The navigation container, asked again when the page is hidden (its change may be unsaid). */
let navigation: Container | null = null;
let homeOnTop = false;
/** Home changed since it was last kept. */
let changed = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;
const changes = typeof MutationObserver === 'undefined' ? null : new MutationObserver(homeChanged);

function forgetKeptHome(): void {
  try {
    localStorage.removeItem(KEPT_HOME_KEY);
  } catch {
    // Without local storage nothing was kept.
  }
}

/**
 * The rules of the page's style sheets that the drawing's classes use. The page draws it in a
 * shadow root of its own, where the app's rules do not reach and these reach nothing else.
 */
function usedRules(used: ReadonlySet<string>): string {
  const keep = (rule: CSSRule): string => {
    if (rule instanceof CSSMediaRule) {
      const inner = Array.from(rule.cssRules, keep).join('');
      return inner ? `@media ${rule.conditionText}{${inner}}` : '';
    }
    if (rule instanceof CSSKeyframesRule) return rule.cssText;
    if (!(rule instanceof CSSStyleRule)) return '';
    // Only class rules: the page's own resets stay with the page.
    const applies = rule.selectorText
      .split(',')
      .some(
        (selector) =>
          selector.trim().startsWith('.') &&
          (selector.match(/\.[\w-]+/g) ?? []).every((name) => used.has(name.slice(1))),
      );
    return applies ? rule.cssText : '';
  };
  return Array.from(document.styleSheets)
    .filter((sheet) => sheet.ownerNode instanceof Element && sheet.ownerNode.id !== 'expo-reset')
    .flatMap((sheet) => Array.from(sheet.cssRules, keep))
    .join('');
}

/** Home as the page shows it now, or null when it is not on screen or too large to keep. */
function drawnHome(): KeptHome | null {
  const root = document.getElementById('root');
  const build = document.querySelector(APP_SCRIPT)?.getAttribute('src');
  if (!root || !build || !root.querySelector('[data-testid="home-screen"]')) return null;
  // Copied into a document of its own, where pictures are not fetched (the hidden screens'
  // would all be asked for again).
  const copy = document.implementation.createHTMLDocument('').importNode(root, true);
  // The stack's screens beneath Home (the introduction, just finished) are hidden by their own
  // style; they are left out rather than carried.
  copy.querySelectorAll('[style*="display: none"]').forEach((hidden) => hidden.remove());
  // Each run chooses its own trending questions: the copy keeps the cards, blank, for the app's.
  copy
    .querySelectorAll<HTMLElement>('[data-testid^="home-question-"][data-testid$="-text"]')
    .forEach((question) => {
      question.style.visibility = 'hidden';
    });
  // Pictures made for this page only (blob: addresses) mean nothing to the next one.
  copy.querySelectorAll('img[src^="blob:"]').forEach((picture) => picture.removeAttribute('src'));
  copy.querySelectorAll<HTMLElement>('[style*="blob:"]').forEach((box) => {
    box.style.backgroundImage = '';
  });
  const used = new Set(
    Array.from(copy.querySelectorAll('[class]'), (element) => Array.from(element.classList)).flat(),
  );
  const drawing: KeptHome = {
    build,
    width: window.innerWidth,
    dark: window.matchMedia('(prefers-color-scheme: dark)').matches,
    language: navigator.language,
    css: usedRules(used),
    markup: copy.innerHTML,
  };
  return drawing.css.length + drawing.markup.length <= MOST_KEPT_CHARACTERS ? drawing : null;
}

function keepHome(): void {
  clearTimeout(settleTimer);
  if (!homeOnTop || !changed) return;
  changed = false;
  try {
    const drawing = drawnHome();
    if (drawing) localStorage.setItem(KEPT_HOME_KEY, JSON.stringify(drawing));
    else forgetKeptHome();
  } catch (error) {
    // A full local storage: the next launch draws Home itself, as it always could.
    forgetKeptHome();
    log.info('Home is not kept for the next launch: ' + String(error));
  }
}

/** Keeps Home when the page has a moment to spare after it settles, so hiding costs nothing. */
function homeChanged(): void {
  changed = true;
  clearTimeout(settleTimer);
  settleTimer = setTimeout(() => {
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    idle(keepHome);
  }, SETTLE_MS);
}

/** Hidden: the stack's change that the container tells of after the next paint may be unsaid. */
function keepOnHiding(): void {
  if (navigation?.isReady()) followShownRoutes(navigation.getRootState());
  keepHome();
}

function keepWhenHidden(): void {
  if (document.visibilityState === 'hidden') keepOnHiding();
}

/** Told the stack's state whenever it changes, the first one included. */
export function followShownRoutes(state: NavigationState | undefined): void {
  const onTop = state?.routes[state.index]?.name === 'Home';
  const root = document.getElementById('root');
  if (onTop && !homeOnTop && root) {
    changes?.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    homeChanged();
  } else if (!onTop) {
    changes?.disconnect();
    clearTimeout(settleTimer);
    forgetKeptHome();
  }
  homeOnTop = onTop;
  if (listening) return;
  listening = true;
  // A phone's browser may end a page it has put away without telling it: hidden is the last
  // moment that is sure to come. Whichever of the two comes first keeps Home, the other finds
  // nothing changed.
  document.addEventListener('visibilitychange', keepWhenHidden);
  window.addEventListener('pagehide', keepOnHiding);
}

/** Follows the stack of a container that has just been made ready. */
export function followNavigation(container: Container): void {
  navigation = container;
  followShownRoutes(container.getRootState());
}
