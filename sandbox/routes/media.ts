// Serves the generated pictures, sound and video, with byte ranges for players.
import { readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import { json, type Reply } from '../http';
import { Router } from '../router';
import { encodeToneWav } from '../tools/wav';
import { LONG_AUDIO_FILE, LONG_AUDIO_SECONDS } from '../media/manifest';

const MEDIA_DIR = join(__dirname, '..', 'media');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

/**
 * Holds generated files by name for the life of the process, so the long tone is encoded on its
 * first request and later range requests reuse the same bytes.
 */
const generated = new Map<string, Buffer>();
const GENERATORS: Record<string, () => Buffer> = {
  [LONG_AUDIO_FILE]: () => encodeToneWav(LONG_AUDIO_SECONDS),
};

/**
 * Gives the bytes of a media file, or undefined when there is none. A name with a generator never
 * reaches the disk. The name is joined to the folder as it stands, so the caller must have checked
 * it first, as serveMedia does.
 */
function fileData(name: string): Buffer | undefined {
  const make = GENERATORS[name];
  if (make) {
    if (!generated.has(name)) generated.set(name, make());
    return generated.get(name);
  }
  // statSync throws for a missing file, and a directory fails isFile; both end as undefined and so
  // as 404. Other read errors take the same way out.
  try {
    if (!statSync(join(MEDIA_DIR, name)).isFile()) return undefined;
    return readFileSync(join(MEDIA_DIR, name));
  } catch {
    return undefined;
  }
}

export function serveMedia(name: string, range: string | undefined): Reply {
  // Only plain file names of the media folder; no paths.
  if (!/^[a-z0-9-]+\.(png|wav|mp4)$/.test(name)) return json(404, { message: 'Not Found' });
  const data = fileData(name);
  if (!data) return json(404, { message: 'Not Found' });
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extname(name)],
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  // One range is understood. A header in another form, such as "bytes=0-1,5-6" or "bytes=-", is
  // ignored and the whole file is sent with 200.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (range && m && (m[1] !== '' || m[2] !== '')) {
    const size = data.length;
    // With a size of 1000, "bytes=-200" gives 800 to 999, "bytes=200-" gives 200 to 999, and
    // "bytes=0-4999" is cut to 0 to 999. A suffix longer than the file starts at 0.
    const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
    const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]));
    // For a size of 1000, "bytes=1000-" starts past the last byte 999 and gets 416 with the real
    // size, as does "bytes=5-2".
    if (start > end || start >= size) {
      return { status: 416, headers: { 'Content-Range': `bytes */${size}` } };
    }
    // Both ends of the range are inclusive, while subarray leaves out its end, hence the + 1:
    // bytes 0 to 99 are subarray(0, 100).
    return {
      status: 206,
      body: data.subarray(start, end + 1),
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    };
  }
  return { status: 200, body: data, headers };
}

export const mediaRoutes = new Router([
  {
    method: 'GET',
    path: '/media/:name',
    handler: (ctx) => serveMedia(ctx.params.name, ctx.headers.range),
  },
]);
