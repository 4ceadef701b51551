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
  const [right, bottom] = [x + width, y + height];
  if (!hole) {
    return `M${x + r} ${y}H${right - r}A${r} ${r} 0 0 1 ${right} ${y + r}V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
      `H${x + r}A${r} ${r} 0 0 1 ${x} ${bottom - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  }
  return `M${x + r} ${y}A${r} ${r} 0 0 0 ${x} ${y + r}V${bottom - r}A${r} ${r} 0 0 0 ${x + r} ${bottom}` +
    `H${right - r}A${r} ${r} 0 0 0 ${right} ${bottom - r}V${y + r}A${r} ${r} 0 0 0 ${right - r} ${y}Z`;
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
