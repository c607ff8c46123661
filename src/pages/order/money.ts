// Money as the shop screens show it.

/** Rounded to cents and kept as a number, so it shows without trailing zeros (12.5, 12, 0.3). */
export function roundMoney(n: number): number {
  if (!Number.isFinite(n)) return 0
  // toPrecision first: 1.005 * 100 is 100.49999… in binary and would round down
  return Math.round(Number((n * 100).toPrecision(12))) / 100
}

/** Two decimals as text; what is not a number shows as 0.00. */
export function fixed2(n: unknown): string {
  const v = typeof n === 'number' ? n : Number(n)
  return roundMoney(Number.isFinite(v) ? v : 0).toFixed(2)
}
