/** The bridge to the phone, for a plain browser. A native shell replaces the built bridge.js with its own. */
import { whenParsed } from './document-parsed';

interface Bridge {
  /** Calls the handler once the device is ready, also if it already is. */
  onReady(handler: () => void): void;
  /** From now on each press of the back key calls the handler and does nothing else. */
  onBackKey(handler: () => void): void;
  /** Ends the run. */
  exit(): void;
}

declare global {
  var bridge: Bridge;
}

// The page takes two history entries and rests on the upper one, so that going back lands on the lower.
const LANDING = 'back-key-landing';
const GUARD = 'back-key-guard';

let hasExited = false;

function takeHistoryEntries(): void {
  if (history.state === GUARD) return;
  history.replaceState(LANDING, '');
  history.pushState(GUARD, '');
}

function onBackKey(handler: () => void): void {
  history.scrollRestoration = 'manual';
  // Not before the first tap: the browser's back button would skip the lower entry and leave the app.
  addEventListener('click', takeHistoryEntries, { capture: true, once: true });
  addEventListener('popstate', ({ state }) => {
    if (state !== LANDING || hasExited) return;
    // Pushing the guard again would lose the app: browsers skip entries pushed without a fresh tap.
    history.forward();
    handler();
  });
}

function exit(): void {
  hasExited = true;
  document.body.style.display = 'none';
  // Should the back/forward cache bring this page back, it must start anew.
  addEventListener('pageshow', () => location.reload());
  // A further press of the back key cancels that reload.
  addEventListener('popstate', () => location.reload());
  window.close();
  // Not `replace`: with the upper entry gone, WebKit and Firefox cannot go back to the app.
  if (!window.closed) location.assign('about:blank');
}

window.bridge = { onReady: whenParsed, onBackKey, exit };
