/** Path builders for the drawn icons: filled rectangles, frames, rings and discs. */

const n = (v: number) => Number(v.toFixed(3)).toString();

/** A filled rectangle. */
export function rect(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
}

/** A rectangle with rounded corners of radius `r`, drawn clockwise (or anticlockwise when `reverse`). */
export function roundRect(x: number, y: number, w: number, h: number, r: number, reverse = false): string {
  if (reverse) {
    return (
      `M${n(x + r)} ${n(y)}a${n(r)} ${n(r)} 0 0 0 ${n(-r)} ${n(r)}v${n(h - 2 * r)}` +
      `a${n(r)} ${n(r)} 0 0 0 ${n(r)} ${n(r)}h${n(w - 2 * r)}a${n(r)} ${n(r)} 0 0 0 ${n(r)} ${n(-r)}` +
      `v${n(-(h - 2 * r))}a${n(r)} ${n(r)} 0 0 0 ${n(-r)} ${n(-r)}Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}v${n(h - 2 * r)}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}h${n(-(w - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}` +
    `v${n(-(h - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`
  );
}

/** The band between a rounded rectangle and the same rectangle inset by `t` (a frame of width `t`). */
export function frame(x: number, y: number, w: number, h: number, t: number, r = 0): string {
  const inner = Math.max(r - t, 0);
  return roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, inner, true);
}

function circle(cx: number, cy: number, r: number, sweep: 0 | 1): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 ${sweep} ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 ${sweep} ${n(-2 * r)} 0Z`;
}

/** A filled disc. */
export function disc(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, 1);
}

/** A ring of outer radius `r` and width `t` (the hole is drawn the other way round, so it stays open). */
export function ring(cx: number, cy: number, r: number, t: number): string {
  return circle(cx, cy, r, 1) + circle(cx, cy, r - t, 0);
}
