// How much a one-line text must shrink to fit its box: never grown, shrunk only when it is
// wider than the room it has. Unknown sizes (nothing laid out yet) leave it as it is.

export function scaleToFit(available: number, natural: number): number {
  if (!(available > 0) || !(natural > 0)) return 1
  return Math.min(1, available / natural)
}
