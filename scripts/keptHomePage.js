// In the exported page, after the app's script tags: on a launch that begins on Home, draws Home
// as the page last showed it (kept by src/shell/keptHome.web.ts while Home was on screen),
// made for this build, window width, appearance and language only, until the app's own Home is
// in place. Nothing of the drawing can be pressed or read out: presses wait for the app.
(function () {
  const KEPT_KEY = 'korvo-kept-home';
  const ROUTE_KEY = 'korvo-launch-route';
  const HOST_ID = 'kept-home';
  // Home's garden list is what comes last, from the store: the app's Home is whole with it.
  const SETTLED =
    '[data-testid="home-no-plants"], [data-testid="home-plant-0"], [data-testid="home-plants-failure"]';
  // However the launch goes, the drawing never outstays this, before the app's Home and after.
  const AT_MOST_MS = 10000;

  function keptHome() {
    try {
      if (localStorage.getItem(ROUTE_KEY) !== 'Home') return null;
      const kept = JSON.parse(localStorage.getItem(KEPT_KEY) || 'null');
      if (!kept || typeof kept.markup !== 'string' || typeof kept.css !== 'string') return null;
      const app = document.querySelector('body > script[src*="/_expo/static/js/web/index-"]');
      const dark = Boolean(
        window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches,
      );
      const fits =
        app !== null &&
        app.getAttribute('src') === kept.build &&
        kept.width === window.innerWidth &&
        kept.dark === dark &&
        kept.language === navigator.language;
      return fits ? kept : null;
    } catch {
      return null;
    }
  }

  const root = document.getElementById('root');
  const kept = root && keptHome();
  if (!kept) return;

  // Drawn in a shadow root: the app's style rules, which come as it draws, do not reach into it
  // (and do not make the browser restyle it), and its own reach nothing of the app's.
  const overlay = document.createElement('div');
  overlay.id = HOST_ID;
  overlay.setAttribute('aria-hidden', 'true');
  // Until the app's Home is beneath it, it takes presses and does nothing with them.
  overlay.style.cssText = 'position:fixed;inset:0;display:flex;z-index:1';
  const drawing = overlay.attachShadow({ mode: 'open' });
  drawing.innerHTML =
    '<style>[data-kept-text]::before{content:attr(data-kept-text)}' +
    kept.css +
    '</style><div inert style="display:flex;flex:1">' +
    kept.markup +
    '</div>';
  const content = drawing.lastChild;
  document.body.appendChild(overlay);

  let watcher;
  let giveUp;
  let quiet = false;
  function remove() {
    if (watcher) watcher.disconnect();
    document.removeEventListener('pointerdown', leaveOnPress, true);
    document.removeEventListener('keydown', remove, true);
    if (overlay.parentNode) overlay.parentNode.removeChild(overlay);
  }
  function leaveOnPress(event) {
    if (root.contains(event.target)) remove();
  }
  // The app's header and first two buttons lie where the drawing shows them, whatever the
  // lists below will hold: presses there reach the app (and end the drawing). Below, the app's
  // Home may still be laid out otherwise, so presses there are held off until its lists come.
  function letPressesThroughAbove(top) {
    overlay.style.pointerEvents = 'none';
    const holder = document.createElement('div');
    holder.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;pointer-events:auto;top:' + top + 'px';
    drawing.appendChild(holder);
    document.addEventListener('pointerdown', leaveOnPress, true);
    document.addEventListener('keydown', remove, true);
  }
  // Once the app's Home is in the page, the drawing keeps only its looks: no test ids, and its
  // texts drawn by its style rules, so that nothing finds a word or a control twice.
  function keepLooksOnly() {
    quiet = true;
    const fixed = drawing.querySelector('[data-testid="home-photo-chat"]');
    if (fixed) letPressesThroughAbove(fixed.getBoundingClientRect().bottom);
    const named = drawing.querySelectorAll('[data-testid], [id]');
    for (let i = 0; i < named.length; i += 1) {
      named[i].removeAttribute('data-testid');
      named[i].removeAttribute('id');
    }
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    const texts = [];
    while (walker.nextNode()) texts.push(walker.currentNode);
    for (let j = 0; j < texts.length; j += 1) {
      const text = texts[j];
      const drawn = document.createElement('span');
      drawn.setAttribute('data-kept-text', text.data);
      text.parentNode.replaceChild(drawn, text);
    }
    clearTimeout(giveUp);
    giveUp = setTimeout(remove, AT_MOST_MS);
  }
  function check() {
    if (root.querySelector(SETTLED)) {
      // In the same task as the app's change: the next frame shows the app's Home alone.
      remove();
    } else if (root.querySelector('[data-testid="home-screen"]')) {
      if (!quiet) keepLooksOnly();
    } else if (root.querySelector('[data-testid]')) {
      // Another screen than Home (the store held elsewhere, or lost).
      remove();
    }
  }
  watcher = new MutationObserver(check);
  watcher.observe(root, { childList: true, subtree: true });
  giveUp = setTimeout(remove, AT_MOST_MS);
})();
