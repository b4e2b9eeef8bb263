#!/usr/bin/env node
// Draws the app's pictures (app/assets/images) at @1x, @2x and @3x from simple shapes in the
// theme's colours. Only Node's own modules: the PNG, GIF and JPEG encoders are below.
//   node scripts/drawImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'images');
const SCALES = [1, 2, 3];
const SAMPLES = 4; // per axis, for smooth edges

// ---------- colours ----------
const hex = (h, a = 1) => {
  const v = h.replace('#', '');
  // Gives RGBA from 0 to 255, with the 0 to 1 alpha scaled up: hex('#ff671f', 0.5) is [255, 103,
  // 31, 128].
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16)).concat(Math.round(a * 255));
};
const C = {
  orange: hex('#ff671f'),
  white: hex('#ffffff'),
  midnight: hex('#181818'),
  slate: hex('#303234'),
  slateDark: hex('#262829'),
  light: hex('#f4f5f7'),
  ink: hex('#18181C'),
  gray: hex('#8a8a8e'),
  blue: hex('#6DBBFA'),
  fbBlue: hex('#3b6fd8'),
  red: hex('#FF0048'),
  green: hex('#59C900'),
  yellow: hex('#ffc233'),
};
/**
 * Blends every channel of a, alpha included, towards b. t is not clamped here, so callers keep it
 * between 0 and 1; halfway from 255 to 24 is 139.5, rounded to 140.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// ---------- shapes: functions (x, y) -> boolean in design units ----------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * r is the outer edge and the width w goes inwards: ring(32, 32, 30, 3) covers distances 27 to 30
 * from the centre.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  // How far the point lies beyond the span between the corner centres, 0 along the straight parts,
  // so only the corners are cut. In a 40 by 40 box with radius 10, the point (1, 1) gives 9 and 9,
  // and 162 is over 100: outside.
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return dx * dx + dy * dy <= r * r;
};
const rect = (x0, y0, w, h) => roundRect(x0, y0, w, h, 0);
/**
 * Even-odd test: a ray to the right flips the answer at each edge it crosses. j trails i by one
 * and starts at the last point, which closes the outline without repeating the first point.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first half holds only for edges that span y, so a horizontal edge is skipped before the
    // division by yj - yi could be by zero, and a corner shared by two edges is not counted twice.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
// A letter M in the box (x, y, w, h), stroke t.
const letterM = (x, y, w, h, t) =>
  polygon([
    [x, y + h],
    [x, y],
    [x + t, y],
    [x + w / 2, y + h * 0.55],
    [x + w - t, y],
    [x + w, y],
    [x + w, y + h],
    [x + w - t, y + h],
    [x + w - t, y + h * 0.32],
    [x + w / 2, y + h * 0.8],
    [x + t, y + h * 0.32],
    [x + t, y + h],
  ]);
const letterV = (x, y, w, h, t) =>
  polygon([
    [x, y],
    [x + t, y],
    [x + w / 2, y + h - t * 1.2],
    [x + w - t, y],
    [x + w, y],
    [x + w / 2 + t / 2, y + h],
    [x + w / 2 - t / 2, y + h],
  ]);
/**
 * A stem joined to a bowl that is 0.6 of the height, hollowed by the same shape inset by t. The
 * inner radius h * 0.3 - t must not go below zero: h 28 and t 6 leave 2.4.
 */
const letterP = (x, y, w, h, t) =>
  union(
    rect(x, y, t, h),
    minus(
      roundRect(x, y, w, h * 0.6, h * 0.3),
      roundRect(x + t, y + t, w - 2 * t, h * 0.6 - 2 * t, h * 0.3 - t),
    ),
  );
const play = (cx, cy, s) =>
  polygon([
    [cx - s * 0.4, cy - s / 2],
    [cx + s * 0.6, cy],
    [cx - s * 0.4, cy + s / 2],
  ]);
const tri = (pts) => polygon(pts);

// ---------- raster ----------
// layers: [{ shape, color: rgba | (x, y) => rgba }], drawn in order over transparent.
function render(w, h, scale, layers) {
  const W = Math.round(w * scale);
  const H = Math.round(h * scale);
  const px = new Uint8ClampedArray(W * H * 4);
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < H; py++) {
    for (let qx = 0; qx < W; qx++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let s = 0; s < n; s++) {
        // Samples sit at the centres of a 4 by 4 grid inside the pixel, and dividing by the scale
        // goes back to design units. The first pixel at scale 1 is tested at x 0.125, 0.375, 0.625
        // and 0.875.
        const x = (qx + ((s % SAMPLES) + 0.5) / SAMPLES) / scale;
        const y = (py + (Math.floor(s / SAMPLES) + 0.5) / SAMPLES) / scale;
        let sr = 0;
        let sg = 0;
        let sb = 0;
        let sa = 0;
        for (const layer of layers) {
          if (!layer.shape(x, y)) continue;
          const c = typeof layer.color === 'function' ? layer.color(x, y) : layer.color;
          const ca = c[3] / 255;
          // Lays the layer over what is there, with colours already multiplied by alpha. An opaque
          // layer replaces everything below it, so the order of the layers matters.
          sr = c[0] * ca + sr * (1 - ca);
          sg = c[1] * ca + sg * (1 - ca);
          sb = c[2] * ca + sb * (1 - ca);
          sa = ca + sa * (1 - ca);
        }
        // Summed while still multiplied by alpha, so the samples that hit nothing do not darken
        // the edge of a shape.
        r += sr;
        g += sg;
        b += sb;
        a += sa;
      }
      const i = (py * W + qx) * 4;
      // Premultiplied sums back to straight colour.
      px[i] = a ? r / a : 0;
      px[i + 1] = a ? g / a : 0;
      px[i + 2] = a ? b / a : 0;
      // The mean alpha of the samples: eight opaque ones out of sixteen give 127.5, which the
      // clamped array rounds to 128.
      px[i + 3] = (a / n) * 255;
    }
  }
  return { width: W, height: H, data: px };
}

// ---------- PNG ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Works out the CRC of one byte value bit by bit, lowest bit first, so that crc32 needs just one
  // lookup per byte.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // PNG wants the final value inverted. The shift by 0 makes it unsigned; a negative number would
  // make writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the CRC below covers the type and the data but not the
  // length.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng({ width, height, data }) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row has one extra byte in front for its filter type: a row of 24 pixels takes 97 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row is stored as it is.
    raw[y * (width * 4 + 1)] = 0;
    // Buffer.from makes a view here and copy moves the bytes. The offset counts from the start of
    // the underlying buffer, so data must begin there, as the array from render does.
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- GIF (animated, one transparent index, uncompressed LZW) ----------
function encodeGif(frames, palette, delayCs) {
  // The first frame sets the size for all, so every frame must have the same width and height.
  const { width, height } = frames[0];
  const out = [];
  const u16 = (v) => [v & 0xff, v >> 8];
  out.push(...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0);
  // The header announces 256 colours, so 768 bytes must follow whatever the palette's length;
  // missing entries are filled with black.
  for (let i = 0; i < 256; i++) out.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  for (const frame of frames) {
    // The delay is in hundredths of a second: 8 for each of twelve frames makes a turn of 0.96 s.
    out.push(0x21, 0xf9, 4, 0x09, ...u16(delayCs), 0, 0); // dispose to background, index 0 clear
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    // Eight bits per index makes 256 the clear code and 257 the end code, and starts the codes at
    // 9 bits.
    out.push(8);
    // 9-bit codes with a clear code often enough that the code width never grows.
    const codes = [];
    frame.indices.forEach((v, i) => {
      // A decoder adds a table entry for each pixel code after the first one since a clear, from
      // 258 on. 250 pixels add 249 entries, up to 506, short of the 512 at which codes would widen
      // to 10 bits.
      if (i % 250 === 0) codes.push(256);
      codes.push(v);
    });
    codes.push(257);
    const bytes = [];
    let acc = 0;
    let bits = 0;
    for (const code of codes) {
      // GIF packs codes from the lowest bit up. At most 7 bits are left over, so with the next
      // code acc holds no more than 16.
      acc |= code << bits;
      bits += 9;
      while (bits >= 8) {
        bytes.push(acc & 0xff);
        acc >>>= 8;
        bits -= 8;
      }
    }
    if (bits > 0) bytes.push(acc & 0xff);
    // A sub-block gives its length in one byte, hence 255 at most; the zero pushed after the loop
    // ends the image data.
    for (let i = 0; i < bytes.length; i += 255) {
      const block = bytes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
function toIndexed(image, palette) {
  const indices = new Uint8Array(image.width * image.height);
  for (let i = 0; i < indices.length; i++) {
    const [r, g, b, a] = image.data.slice(i * 4, i * 4 + 4);
    // GIF pixels are either clear or solid, so one under half covered keeps index 0, the
    // transparent one.
    if (a < 128) continue;
    let best = 1;
    let bestD = Infinity;
    // Takes the nearest colour by squared distance, starting at 1 so that a visible dark pixel can
    // never become the transparent entry.
    for (let p = 1; p < palette.length; p++) {
      const d = (palette[p][0] - r) ** 2 + (palette[p][1] - g) ** 2 + (palette[p][2] - b) ** 2;
      if (d < bestD) [best, bestD] = [p, d];
    }
    indices[i] = best;
  }
  return { width: image.width, height: image.height, indices };
}

// ---------- JPEG (baseline, 4:4:4, Huffman tables fitted to the picture) ----------
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both quantisation tables are in row order; they are read through ZIGZAG when coefficients are
 * divided and when the table is written, and the two must agree.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];
const scaleQ = (table, quality) => {
  // Quality 50 leaves the table as it is and higher values shrink it: 90 gives a factor of 20, so
  // 16 becomes 3. The lower limit of 1 prevents a division by zero, the upper one fits a byte.
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((v) => Math.min(255, Math.max(1, Math.floor((v * s + 50) / 100))));
};
/**
 * Indexed by position times 8 plus frequency, the order in which fdct reads it.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});
/**
 * Plain sum over all 64 samples for each coefficient; columns of the result are horizontal
 * frequencies, rows vertical ones. A flat block of value 10 gives 80 at index 0 and, but for
 * rounding, zero elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}
/**
 * The number of bits the magnitude needs: 0 gives 0, 1 gives 1, -5 gives 3 and 8 gives 4.
 */
const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);

// Code lengths limited to 16 bits, as the standard's Annex K shows.
function huffmanTable(freq) {
  const f = [...freq, 1]; // symbol 256 reserves the all-ones code
  const nodes = f.map((w, s) => ({ w, s })).filter((n) => n.w > 0);
  const size = new Array(257).fill(0);
  const depth = (node, d) => {
    // A tree of one leaf has depth 0, but a code needs at least one bit.
    if (node.s !== undefined) size[node.s] = Math.max(d, 1);
    else {
      depth(node.a, d + 1);
      depth(node.b, d + 1);
    }
  };
  let heap = nodes.slice();
  while (heap.length > 1) {
    // Sorted again each round, so the two lightest nodes are always the ones joined and rare
    // symbols end up deepest, with the longest codes.
    heap.sort((p, q) => p.w - q.w);
    const [a, b] = heap.splice(0, 2);
    heap.push({ w: a.w + b.w, a, b });
  }
  depth(heap[0], 0);
  const bits = new Array(33).fill(0);
  size.forEach((l) => l && bits[l]++);
  // Shortens codes from the longest down. Of two siblings at length i, one takes their parent's
  // place at i - 1; the other pairs with a code of a shorter length j, both moving to j + 1. The
  // number of codes stays the same and they still fit together without clashes.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let top = 16;
  while (bits[top] === 0) top--;
  bits[top]--; // drop the reserved symbol
  const symbols = [];
  for (let s = 0; s < 256; s++) if (size[s]) symbols.push(s);
  // Ordered by the lengths before limiting, then by value. Final lengths come from bits and are
  // dealt out in this order, so frequent symbols still get the short ones.
  symbols.sort((p, q) => size[p] - size[q] || p - q);
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let l = 1; l <= 16; l++) {
    // Codes count up within a length and double on moving to the next, so a decoder can rebuild
    // them from bits and symbols alone. One code of length 1 and one of length 2 come out as 0 and
    // 10.
    for (let c = 0; c < bits[l]; c++) codes.set(symbols[k++], { code: code++, len: l });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), symbols: symbols.slice(0, k), codes };
}

/**
 * Goes over the picture in stages: quantise all blocks, turn them into symbols while counting, fit
 * the Huffman tables, then write the bits. The counts must be complete before the first bit is
 * written.
 */
function encodeJpeg({ width, height, data }, quality = 90) {
  const qt = [scaleQ(LUMA_Q, quality), scaleQ(CHROMA_Q, quality)];
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  // Quantised coefficients per block and component (Y, Cb, Cr), interleaved.
  const blocks = [];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      const comps = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let i = 0; i < 64; i++) {
        // Blocks that stick out past the edge repeat the last column or row: a width of 343 takes
        // 43 blocks, and column 343 reads column 342.
        const x = Math.min(bx * 8 + (i & 7), width - 1);
        const y = Math.min(by * 8 + (i >> 3), height - 1);
        const p = (y * width + x) * 4;
        // Flatten any transparency onto white.
        const a = data[p + 3] / 255;
        const [r, g, b] = [0, 1, 2].map((k) => data[p + k] * a + 255 * (1 - a));
        // JPEG's YCbCr. The transform expects values around zero, so 128 comes off the brightness;
        // the two colour differences are centred there already.
        comps[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        comps[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        comps[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      blocks.push(
        comps.map((c, ci) => {
          const d = fdct(c);
          const q = qt[ci === 0 ? 0 : 1];
          // From here on coefficients are in zigzag order, which gathers the high frequencies,
          // mostly rounded to zero, at the end where runs are cheap.
          return ZIGZAG.map((z) => Math.round(d[z] / q[z]));
        }),
      );
    }
  }
  // Symbols per block, then tables fitted to them.
  const events = [];
  const pred = [0, 0, 0];
  const freq = [0, 1, 2, 3].map(() => new Array(256).fill(0)); // dcY, acY, dcC, acC
  for (const comps of blocks) {
    comps.forEach((coef, ci) => {
      const dcT = ci === 0 ? 0 : 2;
      const acT = ci === 0 ? 1 : 3;
      // The first coefficient is stored as the change from the previous block of the same
      // component, so blocks must be handled in the order they are written.
      const diff = coef[0] - pred[ci];
      pred[ci] = coef[0];
      const cat = category(diff);
      // An event is the table, the symbol, the value and how many extra bits of that value follow
      // the code.
      events.push([dcT, cat, diff, cat]);
      freq[dcT][cat]++;
      let run = 0;
      for (let k = 1; k < 64; k++) {
        const v = coef[k];
        if (v === 0) {
          run++;
          continue;
        }
        // The symbol has four bits for the run, so each sixteen zeros get a symbol of their own: a
        // run of 20 becomes one 0xf0 and a run of 4.
        while (run > 15) {
          events.push([acT, 0xf0, 0, 0]);
          freq[acT][0xf0]++;
          run -= 16;
        }
        const c = category(v);
        // Run in the high four bits, size in the low: two zeros and then a 5 give 0x23.
        const sym = (run << 4) | c;
        events.push([acT, sym, v, c]);
        freq[acT][sym]++;
        run = 0;
      }
      // Zeros up to the end need one end-of-block symbol. A block whose last coefficient is not
      // zero gets none.
      if (run > 0) {
        events.push([acT, 0, 0, 0]);
        freq[acT][0]++;
      }
    });
  }
  const tables = freq.map(huffmanTable);
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        // A 0xff in the data is followed by a zero byte, or a decoder would take it for the start
        // of a marker.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  for (const [t, sym, value, len] of events) {
    const { code, len: clen } = tables[t].codes.get(sym);
    put(code, clen);
    // A negative value is sent as value + 2^len - 1, so its top bit is 0: in three bits 5 is 101
    // and -5 is 010.
    if (len) put(value < 0 ? value + (1 << len) - 1 : value, len);
  }
  // Fills the last byte with ones, as JPEG asks; at most seven are needed, which 0x7f holds.
  if (nbits) put(0x7f, 8 - nbits);

  // A segment's length includes its own two bytes but not the marker.
  const seg = (marker, body) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  const head = [0xff, 0xd8];
  head.push(...seg(0xe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  qt.forEach((q, i) => head.push(...seg(0xdb, [i, ...ZIGZAG.map((z) => q[z])])));
  // The frame header: 8 bits a sample, height before width, and three components at full
  // resolution. Y uses quantisation table 0, Cb and Cr share table 1.
  head.push(
    ...seg(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
  );
  // In the order of freq: DC and AC for brightness, then DC and AC for colour. The high digit
  // marks AC, the low one is the table number that the scan header below refers to.
  const dhtIds = [0x00, 0x10, 0x01, 0x11];
  tables.forEach((t, i) => head.push(...seg(0xc4, [dhtIds[i], ...t.bits, ...t.symbols])));
  head.push(...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));
  return Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from([0xff, 0xd9])]);
}

// ---------- the pictures ----------
const full = () => true;
const vertical = (top, bottom, h) => (x, y) => mix(top, bottom, Math.min(1, Math.max(0, y / h)));
/**
 * The mean of how far across and how far down the point is, so a is at the top left and b at the
 * bottom right.
 */
const diagonal = (a, b, w, h) => (x, y) => mix(a, b, Math.min(1, Math.max(0, (x / w + y / h) / 2)));

/**
 * Background first, then the mark, then two bars in place of lettering. The bars start at x 46, so
 * a mark should stay left of that.
 */
const badge = (mark) => [
  { shape: roundRect(0, 0, 120, 40, 8), color: C.midnight },
  ...mark,
  { shape: rect(46, 14, 60, 4), color: C.white },
  { shape: rect(46, 22, 44, 4), color: hex('#ffffff', 0.6) },
];
const tabIcon = (shape) => [{ shape, color: C.gray }];

/**
 * Sizes and shapes are in design units, layers go from back to front, and the file's extension
 * decides the encoder.
 */
const PICTURES = [
  {
    file: 'backgrounds/app-vip-card-bg2.jpg',
    size: [343, 216],
    layers: [
      { shape: full, color: diagonal(C.slate, C.midnight, 343, 216) },
      { shape: circle(300, 10, 140), color: hex('#ff671f', 0.18) },
      { shape: circle(330, 40, 80), color: hex('#ff671f', 0.22) },
      { shape: ring(40, 230, 120, 2), color: hex('#ffffff', 0.12) },
    ],
  },
  {
    file: 'backgrounds/mrw-background-app.png',
    size: [375, 667],
    layers: [
      { shape: full, color: vertical(C.slate, C.midnight, 667) },
      { shape: ring(375, 0, 300, 3), color: hex('#ff671f', 0.5) },
      { shape: ring(375, 0, 240, 2), color: hex('#ff671f', 0.3) },
      { shape: circle(0, 667, 220), color: hex('#ff671f', 0.08) },
    ],
  },
  {
    file: 'icons/play-button.png',
    size: [64, 64],
    layers: [
      { shape: circle(32, 32, 30), color: hex('#181818', 0.45) },
      { shape: ring(32, 32, 30, 3), color: C.white },
      { shape: play(34, 32, 24), color: C.white },
    ],
  },
  {
    file: 'icons/fb-logo.png',
    size: [32, 32],
    layers: [
      { shape: roundRect(0, 0, 32, 32, 7), color: C.fbBlue },
      {
        shape: union(roundRect(14, 7, 10, 4, 2), rect(14, 9, 4, 20), rect(10, 14, 13, 4)),
        color: C.white,
      },
    ],
  },
  {
    file: 'icons/yt-logo-light.png',
    size: [32, 32],
    layers: [
      { shape: roundRect(0, 5, 32, 22, 7), color: C.red },
      { shape: play(15, 16, 10), color: C.white },
    ],
  },
  {
    file: 'icons/twitter-logo-blue.png',
    size: [32, 32],
    layers: [
      { shape: circle(16, 16, 16), color: C.blue },
      {
        // A small bird: body, head and a wing.
        shape: union(
          circle(15, 18, 6),
          circle(21, 12, 3.5),
          tri([
            [8, 10],
            [16, 14],
            [10, 17],
          ]),
          tri([
            [23, 10],
            [27, 9],
            [24, 13],
          ]),
        ),
        color: C.white,
      },
    ],
  },
  {
    file: 'icons/ig-logo.png',
    size: [32, 32],
    layers: [
      { shape: roundRect(0, 0, 32, 32, 9), color: diagonal(C.yellow, hex('#d6249f'), 32, 32) },
      { shape: minus(roundRect(6, 6, 20, 20, 6), roundRect(8.5, 8.5, 15, 15, 4)), color: C.white },
      { shape: ring(16, 16, 5, 2.5), color: C.white },
      { shape: circle(22, 10, 1.5), color: C.white },
    ],
  },
  {
    file: 'icons/vip-logo-white.png',
    size: [120, 40],
    layers: [
      {
        shape: union(letterV(14, 6, 30, 28, 6), rect(52, 6, 6, 28), letterP(66, 6, 26, 28, 6)),
        color: C.white,
      },
      { shape: circle(104, 30, 4), color: C.white },
    ],
  },
  {
    file: 'icons/my-marrowick-logo.png',
    size: [160, 40],
    layers: [
      { shape: roundRect(0, 0, 40, 40, 10), color: C.orange },
      { shape: letterM(8, 10, 24, 20, 5), color: C.white },
      { shape: roundRect(50, 10, 100, 7, 3.5), color: C.ink },
      { shape: roundRect(50, 23, 70, 7, 3.5), color: C.orange },
    ],
  },
  {
    file: 'icons/apple-wallet.png',
    size: [120, 40],
    layers: badge([
      { shape: roundRect(10, 8, 26, 24, 4), color: C.light },
      { shape: roundRect(10, 10, 26, 6, 2), color: C.blue },
      { shape: roundRect(10, 15, 26, 6, 2), color: C.green },
      { shape: roundRect(10, 20, 26, 6, 2), color: C.orange },
    ]),
  },
  {
    file: 'icons/android-wallet.png',
    size: [120, 40],
    layers: badge([
      { shape: roundRect(10, 10, 26, 20, 4), color: C.green },
      { shape: roundRect(14, 14, 26, 18, 4), color: C.blue },
      { shape: rect(14, 20, 26, 3), color: C.midnight },
    ]),
  },
  {
    file: 'icons/comingsoon.png',
    size: [120, 120],
    layers: [
      { shape: circle(60, 60, 58), color: C.light },
      { shape: ring(60, 60, 40, 6), color: C.orange },
      {
        shape: union(roundRect(57, 30, 6, 33, 3), roundRect(57, 57, 22, 6, 3)),
        color: C.ink,
      },
    ],
  },
  {
    file: 'icons/audio-seek-thumb.png',
    size: [16, 16],
    layers: [
      { shape: circle(8, 8, 8), color: C.white },
      { shape: circle(8, 8, 5.5), color: C.orange },
    ],
  },
  {
    file: 'icons/pinned-chat.png',
    size: [24, 24],
    layers: [
      { shape: circle(12, 12, 12), color: C.orange },
      {
        shape: union(
          roundRect(8, 5, 8, 3, 1),
          tri([
            [9, 7],
            [15, 7],
            [17, 13],
            [7, 13],
          ]),
          rect(11.2, 13, 1.6, 6),
        ),
        color: C.white,
      },
    ],
  },
  {
    file: 'logos/mw-logo-square-2019.png',
    size: [120, 120],
    layers: [
      { shape: rect(0, 0, 120, 120), color: C.orange },
      { shape: letterM(24, 32, 72, 56, 14), color: C.white },
    ],
  },
  {
    file: 'icons/mrw-logo.png',
    size: [120, 120],
    layers: [
      { shape: circle(60, 60, 60), color: C.midnight },
      { shape: ring(60, 60, 52, 3), color: C.orange },
      { shape: letterM(30, 38, 60, 44, 12), color: C.orange },
    ],
  },
  {
    file: 'icons/tab-home.png',
    size: [24, 24],
    layers: tabIcon(
      union(
        tri([
          [12, 2],
          [23, 11],
          [1, 11],
        ]),
        minus(rect(4, 10, 16, 12), rect(10, 15, 4, 7)),
      ),
    ),
  },
  {
    file: 'icons/tab-discover.png',
    size: [24, 24],
    layers: tabIcon(
      union(
        ring(12, 12, 11, 2),
        tri([
          [17, 7],
          [13.5, 13.5],
          [10.5, 10.5],
        ]),
        tri([
          [7, 17],
          [10.5, 10.5],
          [13.5, 13.5],
        ]),
      ),
    ),
  },
  {
    file: 'icons/tab-giving.png',
    size: [24, 24],
    layers: tabIcon(
      union(
        circle(7.5, 8.5, 5.5),
        circle(16.5, 8.5, 5.5),
        tri([
          [2.4, 10.6],
          [21.6, 10.6],
          [12, 21.5],
        ]),
      ),
    ),
  },
  {
    file: 'icons/tab-profile.png',
    size: [24, 24],
    layers: tabIcon(union(circle(12, 7, 5), roundRect(3, 14, 18, 10, 5))),
  },
  {
    file: 'icons/tab-locations.png',
    size: [24, 24],
    layers: tabIcon(
      minus(
        union(
          circle(12, 9, 8),
          tri([
            [5, 13],
            [19, 13],
            [12, 23],
          ]),
        ),
        circle(12, 9, 3),
      ),
    ),
  },
  {
    file: 'icons/audio-play.png',
    size: [32, 32],
    layers: [{ shape: play(14, 16, 24), color: C.orange }],
  },
  {
    file: 'icons/audio-pause.png',
    size: [32, 32],
    layers: [
      { shape: union(roundRect(7, 4, 6, 24, 2), roundRect(19, 4, 6, 24, 2)), color: C.orange },
    ],
  },
  {
    file: 'icons/audio-back.png',
    size: [32, 32],
    layers: [
      {
        shape: union(
          tri([
            [16, 6],
            [16, 26],
            [3, 16],
          ]),
          tri([
            [29, 6],
            [29, 26],
            [16, 16],
          ]),
        ),
        color: C.orange,
      },
    ],
  },
  {
    file: 'icons/audio-ahead.png',
    size: [32, 32],
    layers: [
      {
        shape: union(
          tri([
            [3, 6],
            [3, 26],
            [16, 16],
          ]),
          tri([
            [16, 6],
            [16, 26],
            [29, 16],
          ]),
        ),
        color: C.orange,
      },
    ],
  },
];

// The loading mark: twelve dots around a circle, the bright one turning.
function loadingFrames(scale) {
  const DOTS = 12;
  // As many frames as dots, so the last frame leads back into the first without a jump.
  return Array.from({ length: DOTS }, (_, frame) =>
    render(
      48,
      48,
      scale,
      Array.from({ length: DOTS }, (_, i) => {
        // Measured from the top and clockwise, as x uses the sine and y the negative cosine: dot 3
        // is at the right, (41, 24).
        const angle = (i / DOTS) * 2 * Math.PI;
        // How many frames ago the dot was the bright one; adding DOTS keeps it from going
        // negative. In frame 2, dot 11 has age 3. From age 8 on a dot has faded fully.
        const age = (frame - i + DOTS) % DOTS;
        return {
          shape: circle(24 + 17 * Math.sin(angle), 24 - 17 * Math.cos(angle), 3.2),
          color: mix(C.orange, C.light, Math.min(1, age / 8)),
        };
      }),
    ),
  );
}
/**
 * Index 0 is kept for transparency. The other sixteen run between the same two colours as the
 * dots, so each shade has a close match.
 */
const GIF_PALETTE = [
  [0, 0, 0],
  ...Array.from({ length: 16 }, (_, i) => mix(C.orange, C.light, i / 15)),
];

const suffix = (scale) => (scale === 1 ? '' : `@${scale}x`);
function write(file, scale, bytes) {
  const path = join(ROOT, file.replace(/(\.\w+)$/, `${suffix(scale)}$1`));
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(path.slice(ROOT.length + 1), bytes.length);
}

for (const scale of SCALES) {
  for (const picture of PICTURES) {
    const image = render(picture.size[0], picture.size[1], scale, picture.layers);
    write(
      picture.file,
      scale,
      picture.file.endsWith('.jpg') ? encodeJpeg(image) : encodePng(image),
    );
  }
  // Dots are drawn smoothly first and cut to the palette after, so edge pixels end up either solid
  // or clear.
  const frames = loadingFrames(scale).map((f) => toIndexed(f, GIF_PALETTE));
  write('icons/loading.gif', scale, encodeGif(frames, GIF_PALETTE, 8));
}
