/*
 * Paints a picture pixel by pixel from its spec: two hex colours are blended from the top left
 * corner to the bottom right, and the pattern then lightens some pixels towards white. The result
 * is packed row by row, three bytes a pixel with no padding.
 */
import type { ImageSpec } from '../media/manifest';

function hex(color: string): [number, number, number] {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A diagonal gradient with a light pattern over it, as RGB bytes. */
export function drawImage(spec: ImageSpec): Uint8Array {
  const { width: w, height: h } = spec;
  const a = hex(spec.from);
  const b = hex(spec.to);
  const out = new Uint8Array(w * h * 3);
  // The pattern's size is a sixth of the shorter side, at least 8 pixels: 320 by 180 gives 30.
  const unit = Math.max(8, Math.round(Math.min(w, h) / 6));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      let light = 0;
      switch (spec.pattern) {
        case 'circles': {
          const cx = (x % (unit * 2)) - unit;
          const cy = (y % (unit * 2)) - unit;
          light = cx * cx + cy * cy < (unit * 0.6) ** 2 ? 0.18 : 0;
          break;
        }
        case 'stripes':
          light = Math.floor((x + y) / unit) % 2 === 0 ? 0.12 : 0;
          break;
        case 'blocks':
          light = (Math.floor(x / unit) + Math.floor(y / unit)) % 2 === 0 ? 0.1 : 0;
          break;
        case 'rings': {
          const d = Math.hypot(x - w / 2, y - h / 2);
          light = Math.floor(d / (unit / 2)) % 2 === 0 ? 0.14 : 0;
          break;
        }
        default:
          light = 0;
      }
      for (let c = 0; c < 3; c++) {
        const base = a[c] + (b[c] - a[c]) * t;
        // Moves the channel that share of the way to 255, so it cannot overflow the byte: 100 at
        // 0.12 becomes 119.
        out[(y * w + x) * 3 + c] = Math.round(base + (255 - base) * light);
      }
    }
  }
  return out;
}
