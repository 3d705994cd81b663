// The page's largest picture (a photo asked for with 'high' priority, the "lead") gets the line
// to itself: the other photos drawn with it start once it is on screen. On a slow link they
// would share the bandwidth with it, and every picture, the one the eye goes to first included,
// would arrive late; on a fast link the wait is a frame or two. A lead that takes too long holds
// nobody past LEAD_WAIT_MS, and one taken off screen before it arrives holds nobody either.

/** The longest the other photos wait for a lead. */
export const LEAD_WAIT_MS = 2500

let holding = 0
const waiting = new Set<() => void>()
/** The addresses of the leads on their way (a view drawing the same picture twice shares its download). */
const leadSources = new Map<string, number>()

/** Some lead is still on its way and `src` is none of them: a photo of it drawn now waits for `afterLeadPhotos`. */
export function leadPhotoPending(src?: string): boolean {
  return holding > 0 && (src === undefined || !leadSources.has(src))
}

/**
 * Marks a lead on its way (the picture at `src`; none for one expected but not drawn yet); the
 * returned function says it has been shown, failed or gone (only its first call counts).
 * Without one within `wait` it lets the others go all the same.
 */
export function holdForLeadPhoto(src?: string, wait: number = LEAD_WAIT_MS): () => void {
  holding += 1
  if (src !== undefined) leadSources.set(src, (leadSources.get(src) ?? 0) + 1)
  let released = false
  const release = () => {
    if (released) return
    released = true
    clearTimeout(timer)
    holding -= 1
    if (src !== undefined) {
      const left = (leadSources.get(src) ?? 1) - 1
      if (left > 0) leadSources.set(src, left)
      else leadSources.delete(src)
    }
    if (holding > 0) return
    const listeners = [...waiting]
    waiting.clear()
    for (const listener of listeners) listener()
  }
  const timer = setTimeout(release, wait)
  return release
}

/** Calls `listener` once no lead is on its way (at once when none is); the returned function cancels. */
export function afterLeadPhotos(listener: () => void): () => void {
  if (holding === 0) {
    listener()
    return () => {}
  }
  waiting.add(listener)
  return () => {
    waiting.delete(listener)
  }
}
