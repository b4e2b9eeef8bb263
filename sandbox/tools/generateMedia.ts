// Draws the sandbox's pictures and sound, and (with ffmpeg on PATH) its short
// video, into sandbox/media/. Run: npx tsx sandbox/tools/generateMedia.ts
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AUDIO_FILE, IMAGES, VIDEO_FILE } from '../media/manifest';
import { drawImage } from './drawImage';
import { encodePng } from './png';
import { encodeToneWav } from './wav';

const dir = join(__dirname, '..', 'media');

for (const [file, spec] of Object.entries(IMAGES)) {
  writeFileSync(join(dir, file), encodePng(spec.width, spec.height, drawImage(spec)));
}
writeFileSync(join(dir, AUDIO_FILE), encodeToneWav(3));
console.log(`${Object.keys(IMAGES).length} pictures and ${AUDIO_FILE} written to ${dir}`);

// Three seconds of a moving colour pattern with the same chime, small enough to commit.
const video = spawnSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=320x180:rate=15:duration=3',
    '-i',
    join(dir, AUDIO_FILE),
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '32',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-shortest',
    '-movflags',
    '+faststart',
    join(dir, VIDEO_FILE),
  ],
  { stdio: 'inherit' },
);
if (video.error || video.status !== 0) {
  console.warn(`ffmpeg is not available: ${VIDEO_FILE} was left as it was.`);
} else {
  console.log(`${VIDEO_FILE} written`);
}
