/*
 * Checks on small pieces of HTML which script paths are read from an exported page: inline scripts
 * are passed over, and page order is kept.
 */
import { initialScripts } from './webExport';

describe('initialScripts', () => {
  it('finds the scripts the exported page loads', () => {
    const html = `<head><script>var inline = 1;</script></head><body><div id="root"></div>
      <script src="/_expo/static/js/web/index-1.js" defer></script>
      <script type="module" src="/_expo/static/js/web/extra-2.js"></script></body>`;
    expect(initialScripts(html)).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/_expo/static/js/web/extra-2.js',
    ]);
  });

  // The address does not begin with `/`, so it throws instead of being left out of the weight.
  it('refuses a script it could not weigh', () => {
    expect(() => initialScripts('<script src="https://cdn.example/x.js"></script>')).toThrow();
  });
});
