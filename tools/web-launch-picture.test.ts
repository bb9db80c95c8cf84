/*
 * Checks the two pure steps of the launch picture's renaming, building the hashed name and
 * rewriting the page's mentions, on in-memory strings and buffers, so no dist/ folder is needed.
 */
import { hashedAddress, pointPageAt } from './web-launch-picture';

describe("the launch picture's hashed address", () => {
  test('carries the MD5 of the contents where the worker and the cache rules look for a hash', () => {
    const address = hashedAddress('/launch.webp', Buffer.from('picture'));
    expect(address).toMatch(/^\/launch\.[0-9a-f]{32}\.webp$/);
    // The name depends on the bytes alone, so an unchanged picture keeps its cached address across
    // builds.
    expect(hashedAddress('/launch.webp', Buffer.from('picture'))).toBe(address);
    // The service worker takes files named so from the browser's cache as they are.
    expect(/[.-][0-9a-f]{32}\./.test(address)).toBe(true);
    expect(hashedAddress('/launch.webp', Buffer.from('other'))).not.toBe(address);
  });

  test('the page is pointed at it wherever it names the plain address, and only there', () => {
    // A mention must end at a quote or parenthesis: `.bak` fails on its dot, `/xlaunch.webp` on
    // the `x` after its slash.
    const html =
      '<link rel="preload" as="image" href="/launch.webp" />' +
      "<style>#root { background: url('/launch.webp') } .x { background: url(/launch.webp) }" +
      " .y { background: url('/launch.webp.bak') } .z { background: url('/xlaunch.webp') }</style>";
    // The preload changes too, because `replace` restarts the global pattern from 0 after `test`
    // has moved past that first mention.
    expect(pointPageAt(html, '/launch.webp', '/launch.abc.webp')).toBe(
      '<link rel="preload" as="image" href="/launch.abc.webp" />' +
        "<style>#root { background: url('/launch.abc.webp') } .x { background: url(/launch.abc.webp) }" +
        " .y { background: url('/launch.webp.bak') } .z { background: url('/xlaunch.webp') }</style>",
    );
  });

  test('a page that does not name the picture stops the build', () => {
    expect(() => pointPageAt('<html></html>', '/launch.webp', '/launch.abc.webp')).toThrow(
      'never names /launch.webp',
    );
  });
});
