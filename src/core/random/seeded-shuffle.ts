// A shuffle that depends only on its seed, so a list reshuffled on refresh keeps its order
// between renders and tests can name the order they expect.

/** A small generator (mulberry32): the same seed always gives the same numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A shuffled copy of `items` (Fisher–Yates): the same seed and list give the same order. */
export function seededShuffle<T>(items: readonly T[], seed: number): T[] {
  const out = [...items]
  const random = seededRandom(seed)
  for (let n = out.length; n >= 2; n--) {
    const j = Math.floor(random() * n)
    const a = out[n - 1] as T
    out[n - 1] = out[j] as T
    out[j] = a
  }
  return out
}
