// Path builders for the icon outlines. Directions are as seen on screen (y grows downwards):
// under the non-zero rule a contour drawn against its outer one cuts a hole.
export type Turn = 'cw' | 'ccw';

const n = (v: number) => Number(v.toFixed(3)).toString();

export function circlePath(cx: number, cy: number, r: number, turn: Turn = 'cw'): string {
  const sweep = turn === 'cw' ? 1 : 0;
  return (
    `M${n(cx - r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`
  );
}

export type Point = readonly [number, number];

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum / 2;
}

export function polygonPath(points: readonly Point[], turn: Turn = 'cw'): string {
  const isCw = signedArea(points) > 0;
  const ordered = isCw === (turn === 'cw') ? points : [...points].reverse();
  return ordered.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** Shoulders: a block with rounded top corners, from left to right and top to bottom. */
export function shouldersPath(
  left: number,
  right: number,
  top: number,
  bottom: number,
  r: number,
  turn: Turn = 'cw',
): string {
  if (turn === 'cw') {
    return (
      `M${n(left)} ${n(bottom)}V${n(top + r)}A${n(r)} ${n(r)} 0 0 1 ${n(left + r)} ${n(top)}` +
      `H${n(right - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(top + r)}V${n(bottom)}Z`
    );
  }
  return (
    `M${n(left)} ${n(bottom)}H${n(right)}V${n(top + r)}A${n(r)} ${n(r)} 0 0 0 ${n(right - r)} ${n(top)}` +
    `H${n(left + r)}A${n(r)} ${n(r)} 0 0 0 ${n(left)} ${n(top + r)}Z`
  );
}

/** A heart in the box (x, y, w, h), its point at the bottom middle. */
export function heartPath(x: number, y: number, w: number, h: number, turn: Turn = 'cw'): string {
  const X = (f: number) => n(x + f * w);
  const Y = (f: number) => n(y + f * h);
  // Starting at the point, up the left lobe, over the dip and down the right lobe.
  const cw =
    `M${X(0.5)} ${Y(1)}` +
    `C${X(0.33)} ${Y(0.85)} ${X(0)} ${Y(0.6)} ${X(0)} ${Y(0.3)}` +
    `C${X(0)} ${Y(0.13)} ${X(0.12)} ${Y(0)} ${X(0.27)} ${Y(0)}` +
    `C${X(0.37)} ${Y(0)} ${X(0.45)} ${Y(0.06)} ${X(0.5)} ${Y(0.15)}` +
    `C${X(0.55)} ${Y(0.06)} ${X(0.63)} ${Y(0)} ${X(0.73)} ${Y(0)}` +
    `C${X(0.88)} ${Y(0)} ${X(1)} ${Y(0.13)} ${X(1)} ${Y(0.3)}` +
    `C${X(1)} ${Y(0.6)} ${X(0.67)} ${Y(0.85)} ${X(0.5)} ${Y(1)}Z`;
  if (turn === 'cw') return cw;
  return (
    `M${X(0.5)} ${Y(1)}` +
    `C${X(0.67)} ${Y(0.85)} ${X(1)} ${Y(0.6)} ${X(1)} ${Y(0.3)}` +
    `C${X(1)} ${Y(0.13)} ${X(0.88)} ${Y(0)} ${X(0.73)} ${Y(0)}` +
    `C${X(0.63)} ${Y(0)} ${X(0.55)} ${Y(0.06)} ${X(0.5)} ${Y(0.15)}` +
    `C${X(0.45)} ${Y(0.06)} ${X(0.37)} ${Y(0)} ${X(0.27)} ${Y(0)}` +
    `C${X(0.12)} ${Y(0)} ${X(0)} ${Y(0.13)} ${X(0)} ${Y(0.3)}` +
    `C${X(0)} ${Y(0.6)} ${X(0.33)} ${Y(0.85)} ${X(0.5)} ${Y(1)}Z`
  );
}

/** A dollar sign of straight strokes inside the box (x, y, w, h), stroke width t. */
export function dollarPath(
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  turn: Turn = 'cw',
): string {
  const stem = h * 0.14;
  const top = y + stem;
  const bottom = y + h - stem;
  const mid = (top + bottom) / 2;
  const right = x + w;
  const cx = x + w / 2;
  const s: Point[] = [
    [x, top],
    [right, top],
    [right, top + t],
    [x + t, top + t],
    [x + t, mid - t / 2],
    [right, mid - t / 2],
    [right, bottom],
    [x, bottom],
    [x, bottom - t],
    [right - t, bottom - t],
    [right - t, mid + t / 2],
    [x, mid + t / 2],
  ];
  const rect = (y0: number, y1: number): Point[] => [
    [cx - t / 2, y0],
    [cx + t / 2, y0],
    [cx + t / 2, y1],
    [cx - t / 2, y1],
  ];
  // The stem's ends touch the S without overlapping it, so the winding stays the same.
  return (
    polygonPath(s, turn) + polygonPath(rect(y, top), turn) + polygonPath(rect(bottom, y + h), turn)
  );
}
