import { originOf } from './navigation';
import type { WebSource } from './types';

/** The message a written page sends its host for a link it was asked to open. */
export const OPEN_LINK_MESSAGE = 'marrowick:open-link';

const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-presentation',
];

/**
 * The iframe's sandbox: never the top navigation, so the page cannot take the app's place.
 * A page of another site keeps its own origin; a written page (a data address) and a page of
 * the app's own origin get none, so neither can reach into the app.
 */
export function frameSandbox(source: WebSource, appOrigin: string): string {
  const keepsOrigin =
    'html' in source || (originOf(source.uri) !== null && originOf(source.uri) !== appOrigin);
  return [...SANDBOX, ...(keepsOrigin ? ['allow-same-origin'] : [])].join(' ');
}

// Hands the page's links and window.open calls to the host instead of following them.
function linkCatcher(appOrigin: string): string {
  const origin = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  const type = JSON.stringify(OPEN_LINK_MESSAGE);
  return (
    '<script>(function(){' +
    `function send(u){parent.postMessage({type:${type},url:String(u)},${origin});}` +
    'window.open=function(u){send(u);return null;};' +
    "document.addEventListener('click',function(e){" +
    "var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;" +
    "if(!a||(a.getAttribute('href')||'').charAt(0)==='#')return;" +
    'e.preventDefault();send(a.href);},true);' +
    '})();</script>'
  );
}

/**
 * A written page as the frame's address. A data address has an opaque origin of its own, which
 * keeps it out of the app, while the frames inside it (a video player, a web site) keep theirs.
 */
export function writtenPageAddress(html: string, appOrigin: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html + linkCatcher(appOrigin))}`;
}

/** The address a written page asks the host to open, or null for any other message. */
export function linkFromMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === OPEN_LINK_MESSAGE && typeof url === 'string' ? url : null;
}
