/*
 * Checks that the hashes taken from a page's inline scripts are those of their exact text, and
 * that the policy admits them in script-src.
 */
import { createHash } from 'node:crypto';

import { contentSecurityPolicy, inlineScriptHashes } from './securityHeaders';

const sha = (body: string) =>
  `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

describe('inline scripts of the served page', () => {
  // Whitespace inside a script belongs to its hash, a script with src is skipped, and a blank one
  // yields nothing.
  test.each([
    ['none', '<div id="root"></div><script src="/a.js" defer></script>', []],
    ['one, exactly as written', '<script>\n  show();\n</script>', [sha('\n  show();\n')]],
    [
      'each of several, attributes and all',
      '<script type="module">a()</script><script src="/b.js"></script><SCRIPT>b()</SCRIPT>',
      [sha('a()'), sha('b()')],
    ],
    ['not an empty one', '<script> </script>', []],
  ])('%s', (_name, html, expected) => {
    expect(inlineScriptHashes(html)).toEqual(expected);
  });

  test('may run by their hashes, and no other inline script may', () => {
    const scriptSources = (policy: string) =>
      policy.split('; ').find((directive) => directive.startsWith('script-src '));
    expect(scriptSources(contentSecurityPolicy([], [sha('a()')]))).toBe(
      `script-src 'self' 'wasm-unsafe-eval' ${sha('a()')}`,
    );
    // Without hashes the directive must end cleanly, with no 'unsafe-inline' to fall back on.
    expect(scriptSources(contentSecurityPolicy([]))).toBe("script-src 'self' 'wasm-unsafe-eval'");
  });
});
