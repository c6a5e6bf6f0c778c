import type { CSSProperties } from 'react';

import { Color } from '../theme';
import type { WebPageProps } from './WebPage';

const FRAME_STYLE: CSSProperties = {
  width: '100%',
  height: '100%',
  border: 'none',
  display: 'block',
  backgroundColor: Color.white,
};

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

// The mall's own map page: its scripts run, on its own origin, and nothing more (no pop-ups,
// no forms, no navigating the app's window). A page of the app's own origin with both flags
// could lift its own sandbox, so it loses its origin instead.
const SANDBOX = 'allow-scripts allow-same-origin';
const SANDBOX_SAME_ORIGIN = 'allow-scripts';

function sandboxFor(url: string): string {
  try {
    return new URL(url).origin === window.location.origin ? SANDBOX_SAME_ORIGIN : SANDBOX;
  } catch {
    return SANDBOX_SAME_ORIGIN;
  }
}

export function WebPage({ url, title }: WebPageProps) {
  // A frame's address of another scheme (javascript:, data:) would run in the app's own page.
  const isWebAddress = WEB_ADDRESS.test(url);
  return (
    <iframe
      title={title}
      src={isWebAddress ? url : 'about:blank'}
      sandbox={isWebAddress ? sandboxFor(url) : ''}
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  );
}
