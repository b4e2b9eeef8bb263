// Stand-ins for the web sites the app shows pages and pictures of: the church's own
// (the salvation form, the off-air picture, the logo), the online campus's (the live page)
// and the public online Bible (Matthew 1).
import type { Reply } from '../http';
import { Router } from '../router';
import { serveMedia } from './media';

const page = (title: string, body: string): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body:
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;background:#fff;color:#18181c}</style>` +
    `</head><body><h1>${title}</h1>${body}</body></html>`,
});

// Public-domain wording (King James Version).
const MATTHEW_1 = [
  'The book of the generation of Jesus Christ, the son of David, the son of Abraham.',
  'Abraham begat Isaac; and Isaac begat Jacob; and Jacob begat Judas and his brethren;',
  'And Judas begat Phares and Zara of Thamar; and Phares begat Esrom; and Esrom begat Aram;',
];

export const webSiteRoutes = new Router([
  {
    method: 'GET',
    path: '/church/app/uploads/2020/11/live-BG.jpg',
    handler: (ctx) => serveMedia('off-air.png', ctx.headers.range),
  },
  {
    method: 'GET',
    path: '/church/app/uploads/2020/11/online-cover.jpg',
    handler: (ctx) => serveMedia('on-air-splash.png', ctx.headers.range),
  },
  {
    method: 'GET',
    path: '/church/app/images/marrowick-logo.png',
    handler: (ctx) => serveMedia('church-logo.png', ctx.headers.range),
  },
  {
    method: 'GET',
    path: '/church/online-salvation-form/',
    handler: () => page('Salvation form (sandbox)', '<p>Tell us about your decision.</p>'),
  },
  {
    method: 'GET',
    path: '/online-campus/live',
    handler: () => page('Marrowick Church Online (sandbox)', '<p>Join us live.</p>'),
  },
  {
    method: 'GET',
    path: '/bible/en-GB/bible/111/MAT.1.NIV',
    handler: () =>
      page(
        'Matthew 1',
        MATTHEW_1.map((verse, i) => `<p><sup>${i + 1}</sup> ${verse}</p>`).join(''),
      ),
  },
]);
