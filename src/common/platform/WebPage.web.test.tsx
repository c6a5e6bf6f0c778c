/*
 * Checks the browser's version of the embedded page by reading the src and sandbox attributes of
 * the iframe it draws, since these two decide what the framed page may do.
 */
import { setUpDomRoot } from '../../test/domRoot';
import { WebPage } from './WebPage';

const { draw, container } = setUpDomRoot();

const frameFor = (url: string) => {
  draw(<WebPage url={url} title="Карта центра" />);
  const frame = container().querySelector('iframe')!;
  return { src: frame.getAttribute('src'), sandbox: frame.getAttribute('sandbox') };
};

it.each([
  ['a page of another origin', 'https://map.example/', 'allow-scripts allow-same-origin'],
  // Both flags on the app's own origin would let the page lift its own sandbox.
  ['a page of the app own origin', `${window.location.origin}/map`, 'allow-scripts'],
])('frames %s with scripts on its origin only', (_case, url, sandbox) => {
  expect(frameFor(url)).toEqual({ src: url, sandbox });
});

it.each(['javascript:alert(document.domain)', 'data:text/html,<script>1</script>', '/map'])(
  'never loads %j, which would run in the app page',
  (url) => {
    // "/map" is turned away too, because an address must name http or https itself. An empty
    // sandbox attribute grants no permissions at all.
    expect(frameFor(url)).toEqual({ src: 'about:blank', sandbox: '' });
  },
);
