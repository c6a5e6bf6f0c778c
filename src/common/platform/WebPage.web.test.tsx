import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { WebPage } from './WebPage';

(globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const frameFor = (url: string) => {
  act(() => root.render(<WebPage url={url} title="Карта центра" />));
  const frame = container.querySelector('iframe')!;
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
    expect(frameFor(url)).toEqual({ src: 'about:blank', sandbox: '' });
  },
);
