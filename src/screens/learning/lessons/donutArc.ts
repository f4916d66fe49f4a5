/** The ring's geometry: the share shown (rounded, halves upward), the radius and the dash of the value arc. */
export function donutArc(valueA: number, valueB: number, size: number) {
  const share = valueB ? (valueA / valueB) * 100 : 0;
  const p = Math.round(Number.isFinite(share) ? share : 0);
  const r = 2 * size;
  const circumference = 2 * Math.PI * r;
  return { p, r, circumference, dashOffset: circumference - (circumference * p) / 100 };
}
