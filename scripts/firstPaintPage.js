// In the exported page, after #root: shows the introduction drawn at export time on a first
// visit, then hands over to the app. Once the app has drawn the same screen, only the copy's
// pictures stay (with no names, texts or test ids) until the app's own picture shows; another
// screen from the app, or a long wait, takes the copy away at once.
(function () {
  const ROUTE_KEY = 'korvo-launch-route';
  const WIDE_WINDOW = 720;
  const GIVE_UP_MS = 5000;
  function firstVisitCopy() {
    try {
      // A later launch goes where the last one went: not the introduction.
      const route = localStorage.getItem(ROUTE_KEY);
      if (route && route !== 'Intro') return null;
    } catch {
      // Without local storage it is a first visit as far as anything can tell.
    }
    if (window.innerWidth > WIDE_WINDOW) return null;
    const tag = String(
      (navigator.languages && navigator.languages[0]) || navigator.language || 'en',
    );
    const language = tag.toLowerCase().indexOf('es') === 0 ? 'es' : 'en';
    const dark = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
    return document.getElementById('first-paint-' + language + (dark ? '-dark' : '-light'));
  }
  const overlay = document.getElementById('first-paint');
  const root = document.getElementById('root');
  if (!overlay || !root) return;
  const drawn = firstVisitCopy();
  if (!drawn) {
    overlay.parentNode.removeChild(overlay);
    return;
  }
  overlay.style.cssText = 'position:fixed;inset:0;display:flex;pointer-events:none;z-index:1';
  overlay.appendChild(drawn.content.cloneNode(true));

  let handedOver = false;
  let keptPictures = 0;
  let watcher;
  function remove() {
    if (watcher) watcher.disconnect();
    if (overlay.parentNode) overlay.parentNode.removeChild(overlay);
  }
  function keepPicturesOnly() {
    handedOver = true;
    const scope = overlay.firstElementChild;
    const pictures = overlay.querySelectorAll('[data-first-paint-picture]');
    const kept = [];
    for (let i = 0; i < pictures.length; i += 1) {
      const box = pictures[i].getBoundingClientRect();
      const copy = pictures[i].cloneNode(true);
      copy.removeAttribute('data-testid');
      copy.removeAttribute('aria-label');
      copy.removeAttribute('role');
      const inner = copy.querySelectorAll('[data-testid], [aria-label], img');
      for (let k = 0; k < inner.length; k += 1) {
        inner[k].removeAttribute('data-testid');
        inner[k].removeAttribute('aria-label');
        if (inner[k].tagName === 'IMG') inner[k].setAttribute('alt', '');
      }
      copy.style.position = 'fixed';
      copy.style.left = box.left + 'px';
      copy.style.top = box.top + 'px';
      copy.style.width = box.width + 'px';
      copy.style.height = box.height + 'px';
      kept.push(copy);
    }
    const style = scope.querySelector('style');
    scope.textContent = '';
    if (style) scope.appendChild(style);
    for (let j = 0; j < kept.length; j += 1) scope.appendChild(kept[j]);
    keptPictures = kept.length;
    overlay.setAttribute('aria-hidden', 'true');
    setTimeout(remove, GIVE_UP_MS);
  }
  function livePicturesShown() {
    const pictures = root.querySelectorAll('img');
    if (pictures.length < keptPictures) return false;
    for (let i = 0; i < pictures.length; i += 1) {
      const box = pictures[i].parentNode;
      if (!box || box.innerHTML.indexOf('background-image') === -1) return false;
    }
    return true;
  }
  function check() {
    if (!handedOver) {
      const screen = root.querySelector('[data-testid="intro-screen-1"]');
      if (screen) {
        keepPicturesOnly();
      } else if (root.querySelector('[data-testid]')) {
        remove();
        return;
      }
    }
    if (handedOver && livePicturesShown()) {
      // The app's pictures are laid out; the copy goes after the frame that paints them.
      watcher.disconnect();
      requestAnimationFrame(function () {
        requestAnimationFrame(remove);
      });
    }
  }
  watcher = new MutationObserver(check);
  watcher.observe(root, { childList: true, subtree: true, attributes: true });
})();
