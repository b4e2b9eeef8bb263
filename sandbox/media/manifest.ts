// The pictures the sandbox serves under /media/, drawn by sandbox/tools/generateMedia.ts.
// Seed records name them through mediaUrl(); the files are committed.

export type Pattern = 'circles' | 'stripes' | 'blocks' | 'rings' | 'plain';

export interface ImageSpec {
  width: number;
  height: number;
  from: string;
  to: string;
  pattern: Pattern;
}

const wide = (from: string, to: string, pattern: Pattern): ImageSpec => ({
  width: 320,
  height: 180,
  from,
  to,
  pattern,
});
const square = (from: string, to: string, pattern: Pattern, size = 96): ImageSpec => ({
  width: size,
  height: size,
  from,
  to,
  pattern,
});

export const IMAGES: Record<string, ImageSpec> = {
  'sermon-1.png': wide('#23395d', '#4f7cac', 'circles'),
  'sermon-2.png': wide('#5d2e46', '#b5838d', 'stripes'),
  'sermon-3.png': wide('#1b4332', '#52b788', 'blocks'),
  'sermon-4.png': wide('#7f4f24', '#ddb892', 'rings'),
  'sermon-5.png': wide('#3c096c', '#9d4edd', 'circles'),
  'sermon-6.png': wide('#9a031e', '#fb8b24', 'stripes'),
  'sermon-titled-1.png': wide('#0b132b', '#5bc0be', 'blocks'),
  'sermon-titled-2.png': wide('#3d0c02', '#e26d5c', 'rings'),
  'title-graphic.png': square('#ffffff', '#d9d9d9', 'rings', 90),
  'series-1.png': wide('#14213d', '#fca311', 'blocks'),
  'series-2.png': wide('#2d6a4f', '#d8f3dc', 'circles'),
  'series-3.png': wide('#6a040f', '#ffba08', 'rings'),
  'series-4.png': wide('#0077b6', '#90e0ef', 'stripes'),
  'post-1.png': wide('#264653', '#2a9d8f', 'stripes'),
  'post-2.png': wide('#e76f51', '#f4a261', 'circles'),
  'post-3.png': wide('#432818', '#bb9457', 'blocks'),
  'post-4.png': wide('#1d3557', '#a8dadc', 'rings'),
  'campus-1.png': wide('#283618', '#dda15e', 'blocks'),
  'campus-2.png': wide('#003049', '#f77f00', 'stripes'),
  'campus-3.png': wide('#4a4e69', '#c9ada7', 'circles'),
  'campus-4.png': wide('#370617', '#e85d04', 'rings'),
  'campus-5.png': wide('#2b2d42', '#8d99ae', 'plain'),
  'staff-1.png': square('#6d597a', '#eaac8b', 'circles'),
  'staff-2.png': square('#355070', '#b56576', 'rings'),
  'staff-3.png': square('#588157', '#a3b18a', 'blocks'),
  'event-1.png': wide('#ff006e', '#ffbe0b', 'circles'),
  'event-2.png': wide('#3a86ff', '#8338ec', 'stripes'),
  'event-3.png': wide('#06d6a0', '#118ab2', 'blocks'),
  'story-1.png': square('#f72585', '#4cc9f0', 'rings', 160),
  'story-2.png': square('#7209b7', '#f9c74f', 'circles', 160),
  'story-3.png': square('#2ec4b6', '#ff9f1c', 'stripes', 160),
  'category-1.png': square('#1b263b', '#778da9', 'rings'),
  'category-2.png': square('#9c6644', '#ede0d4', 'blocks'),
  'category-3.png': square('#004b23', '#70e000', 'circles'),
  'category-4.png': square('#590d22', '#ff8fa3', 'stripes'),
  'on-air-splash.png': wide('#111111', '#444444', 'rings'),
  'avatar.png': square('#495057', '#adb5bd', 'circles'),
  'wallet-pass.png': wide('#0d1b2a', '#415a77', 'blocks'),
  'home-feed.png': square('#222222', '#888888', 'blocks'),
  // Giving: the fund card's picture, which the browser tests put in place of the church's own.
  'giving-fund.png': { width: 343, height: 324, from: '#6b2d0f', to: '#ff9a5a', pattern: 'rings' },
  // The church's web site: the off-air picture and the logo.
  'off-air.png': wide('#1f2a44', '#5c6b8a', 'stripes'),
  'church-logo.png': square('#ff671f', '#ffffff', 'rings', 64),
};

/** A few seconds of sound and video, also generated (the video needs ffmpeg). */
export const AUDIO_FILE = 'sermon-audio.wav';
export const VIDEO_FILE = 'sermon-preview.mp4';
/** A sermon-length sound for the audio player, made when first asked for, never committed. */
export const LONG_AUDIO_FILE = 'sermon-audio-long.wav';
export const LONG_AUDIO_SECONDS = 90;

export type MediaUrl = (file: string) => string;

export function mediaUrlFor(baseUrl: string): MediaUrl {
  return (file) => `${baseUrl}/media/${file}`;
}
