/*
 * Checks where links inside an embedded page may lead. The first group asks the pure decision
 * function directly; the second renders the web view and calls the handlers it was given, to see
 * that each decision is carried out. Linking is stubbed, so its recorded calls show what would
 * have left the app.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationOf, WebPage } from './WebPage';

const MAP = 'https://map.mall.example/';

describe('where a navigation inside the map may go', () => {
  // An origin is scheme, host and port compared as a whole, ignoring letter case. So
  // "MAP.mall.example" still matches, while plain http, port 8443 or a longer host that merely
  // begins the same does not. Frames are judged by scheme alone, apart from the blank page they
  // may also show.
  it.each([
    ['the page itself', MAP, true, 'load'],
    ['another page of its origin', 'https://MAP.mall.example/floor/2?x=1#a', true, 'load'],
    ['another origin', 'https://shop.example/', true, 'browser'],
    ['its host over plain http', 'http://map.mall.example/', true, 'browser'],
    ['its host on another port', 'https://map.mall.example:8443/', true, 'browser'],
    ['a look-alike host', 'https://map.mall.example.evil.example/', true, 'browser'],
    ['javascript:', 'javascript:alert(1)', true, 'refuse'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['file:', 'file:///etc/hosts', true, 'refuse'],
    ['tel:', 'tel:+70000000000', true, 'refuse'],
    ['a blank top page', 'about:blank', true, 'refuse'],
    ['a frame of another origin', 'https://tiles.example/1/2/3', false, 'load'],
    ['a blank frame', 'about:blank', false, 'load'],
    ['a frame of another scheme', 'data:text/html,<b>x</b>', false, 'refuse'],
  ] as const)('%s: %s', (_case, target, isTopFrame, expected) => {
    expect(navigationOf(MAP, target, isTopFrame)).toBe(expected);
  });
});

describe('the web view', () => {
  // Reads the props afresh on each call, so the handlers always belong to the current render.
  const view = () => screen.getByTestId('WebPage').props;

  it('loads its own origin, sends another one to the browser and follows nothing else', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPage url={MAP} title="Карта центра" />);
    // The web view hands any address outside its list to the system unasked: nothing is.
    expect(view().originWhitelist).toEqual(['*']);
    // Leaving isTopFrame out stands for a platform that does not report it; the page then treats
    // the request as a top-level one, the stricter case.
    const shouldStart = (url: string, isTopFrame?: boolean) =>
      view().onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(shouldStart(`${MAP}floor/2`)).toBe(true);
    expect(shouldStart('https://shop.example/')).toBe(false);
    expect(shouldStart('intent://x#Intent;end')).toBe(false);
    expect(shouldStart('https://tiles.example/t.png', false)).toBe(true);
    // A new window is compared with an empty page address, which has no origin, so any web address
    // goes to the browser, even one of the page's own origin.
    view().onOpenWindow({ nativeEvent: { targetUrl: 'https://other.example/' } });
    view().onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });

    expect(open.mock.calls).toEqual([['https://shop.example/'], ['https://other.example/']]);
    // The cast holds only while the test setup replaces console.debug with a mock.
    const logged = (console.debug as jest.Mock).mock.calls.map((call) => JSON.stringify(call));
    // The two refusals are the intent: link and the javascript: window.
    expect(logged.filter((line) => line.includes('no http(s) address'))).toHaveLength(2);
  });
});
