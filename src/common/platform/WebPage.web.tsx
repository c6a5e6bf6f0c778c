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

// The mall's own map page: its scripts run, on its own origin, and nothing more (no pop-ups,
// no forms, no navigating the app's window). Sound only while the page is served from another
// origin than the app: a same-origin page with both flags could lift its own sandbox.
const SANDBOX = 'allow-scripts allow-same-origin';

export function WebPage({ url, title }: WebPageProps) {
  return (
    <iframe
      title={title}
      src={url}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  );
}
