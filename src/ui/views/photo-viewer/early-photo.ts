// The listing page's gallery taking over from the photo drawn before the app ran (the page's
// early script, src/app/early-photo/): once the gallery's own image of the same address is fully
// on screen, the early one goes, so the photo never blinks; an early photo of another address
// goes at once.

/** The attribute of the early photo's element, and on the document once the gallery is up. */
const EARLY_PHOTO_ATTRIBUTE = 'data-early-photo'
/** Frames the gallery's image may take to be fully shown (its fade) before the early one goes anyway. */
const MAX_WAIT_FRAMES = 90

/**
 * Removes the early photo once `gallery` shows the same picture (marking the document so that a
 * late early script draws nothing); gives the removal, for a gallery that leaves first. The
 * page's window is the gallery's own.
 */
export function takeOverEarlyPhoto(gallery: HTMLElement | null): () => void {
  const doc = gallery?.ownerDocument
  const win = doc?.defaultView
  if (gallery === null || doc === undefined || win === null || win === undefined) return () => {}
  doc.documentElement.setAttribute(EARLY_PHOTO_ATTRIBUTE, 'taken')
  const early = doc.body.querySelector(`:scope > [${EARLY_PHOTO_ATTRIBUTE}]`)
  if (early === null) return () => {}
  let removed = false
  const remove = () => {
    if (removed) return
    removed = true
    early.remove()
  }
  const src = early.querySelector('img')?.src
  const own = src === undefined ? undefined : [...gallery.querySelectorAll('img')].find((image) => image.src === src)
  if (own === undefined) {
    remove()
    return remove
  }
  // Fully shown: loaded, and neither it nor the page around it still fading in.
  const opaque = (element: Element | null): boolean => {
    for (let node = element; node !== null; node = node.parentElement) if (Number(win.getComputedStyle(node).opacity || 1) < 1) return false
    return true
  }
  let frames = 0
  const whenShown = () => {
    if (removed) return
    const shown = own.complete && own.naturalWidth > 0 && opaque(own)
    // one more frame after it is shown, so it has been painted before the early one goes
    if (shown || !own.isConnected || ++frames > MAX_WAIT_FRAMES) win.requestAnimationFrame(remove)
    else win.requestAnimationFrame(whenShown)
  }
  own.addEventListener('error', remove, { once: true })
  win.requestAnimationFrame(whenShown)
  return remove
}
