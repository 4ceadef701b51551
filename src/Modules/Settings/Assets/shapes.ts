/*
 * Outlines for the menu icons, on a 16 by 17 box. The drawing layer fills by
 * the non-zero rule, so a hole is a contour drawn the other way round.
 */

const n = (value: number) => Number(value.toFixed(2));

export type IconProps = { width: number; height: number; color: string };

export const VIEW_BOX = '0 0 16 17';

/** A circle, clockwise, or counter-clockwise for a hole. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}A${r} ${r} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}A${r} ${r} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`;
}

/** A ring: the outer circle and its hole. */
export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer) + circle(cx, cy, inner, true);

/** A closed polygon through the points, in the order given. */
export const polygon = (points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

/** A rounded rectangle, clockwise, or counter-clockwise for a hole. */
export function roundedRect(x: number, y: number, width: number, height: number, r: number, hole = false): string {
  const [x0, x1, x2, x3] = [x, x + r, x + width - r, x + width].map(n);
  const [y0, y1, y2, y3] = [y, y + r, y + height - r, y + height].map(n);
  const corner = (toX: number, toY: number) => `A${r} ${r} 0 0 ${hole ? 0 : 1} ${toX} ${toY}`;
  if (!hole) {
    return `M${x1} ${y0}H${x2}${corner(x3, y1)}V${y2}${corner(x2, y3)}H${x1}${corner(x0, y2)}V${y1}${corner(x1, y0)}Z`;
  }
  return `M${x1} ${y0}${corner(x0, y1)}V${y2}${corner(x1, y3)}H${x2}${corner(x3, y2)}V${y1}${corner(x2, y0)}Z`;
}

/** Head and shoulders of one person, centred on `cx`. */
export function person(cx: number, headY: number, headR: number, halfWidth: number, shoulderY: number, bottom: number): string {
  const [left, right] = [cx - halfWidth, cx + halfWidth];
  return (
    circle(cx, headY, headR) +
    `M${n(left)} ${bottom}C${n(left)} ${n(shoulderY + 1.6)} ${n(cx - halfWidth * 0.55)} ${shoulderY} ${n(cx)} ${shoulderY}` +
    `C${n(cx + halfWidth * 0.55)} ${shoulderY} ${n(right)} ${n(shoulderY + 1.6)} ${n(right)} ${bottom}Z`
  );
}

export const CENTER_X = 8;
export const CENTER_Y = 8.5;
