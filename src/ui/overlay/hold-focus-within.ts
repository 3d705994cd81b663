// Focus kept in a list or a page through an action started from inside it (the staff tools'
// blocks, decisions and pauses): apart from the overlays' focus rules, so that the start, which
// opens sheets, does not carry it.

import { ancestorsOf, nearestFocusable, reachable } from './overlay-focus'

/**
 * Keeps focus in `region` (a list, a page's body) through an action started from inside it: a
 * control disabled while its action runs, or a row the reload after it takes away, would leave
 * focus on the page's body, where a keyboard or screen-reader user loses their place. Focus that
 * falls out of the page goes back to the control that last had it once that can take it again,
 * or, when it has left the page, to the nearest control of what held it, else to the region.
 * A dialog opened meanwhile keeps focus while it is open. It watches until focus moves out of
 * the region to something else, the user taps outside it, or the returned function is called.
 */
export function holdFocusWithin(region: HTMLElement): () => void {
  const doc = region.ownerDocument
  let had: HTMLElement | null = null
  let ancestors: Element[] = []
  const take = (element: Element | null) => {
    if (!(element instanceof HTMLElement) || element === region || !region.contains(element)) return
    had = element
    ancestors = ancestorsOf(element).filter((ancestor) => region.contains(ancestor))
  }
  take(doc.activeElement)
  let returning = false
  const lost = () => {
    const now = doc.activeElement
    return now === null || now === doc.body || !now.isConnected || (now as HTMLButtonElement).disabled === true
  }
  const restore = () => {
    if (!lost() || !reachable(region)) return
    const target =
      had !== null && reachable(had) ? ((had as HTMLButtonElement).disabled === true ? null : had) : (nearestFocusable(ancestors) ?? region)
    if (target === null) return
    returning = true
    target.focus({ preventScroll: true })
    returning = false
  }
  const observer = new MutationObserver(restore)
  observer.observe(region, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden', 'disabled', 'inert'] })
  const moved = (event: FocusEvent) => {
    if (returning || !(event.target instanceof Element)) return
    if (region.contains(event.target)) take(event.target)
    // a dialog opened over the page holds focus while it is open; anywhere else is the user's choice
    else if (event.target.closest('[role="dialog"]') === null) stop()
  }
  // a tap elsewhere on the page (on nothing that takes focus, say) is the user's choice too
  const tapped = (event: PointerEvent) => {
    if (event.target instanceof Element && !region.contains(event.target) && event.target.closest('[role="dialog"]') === null) stop()
  }
  doc.addEventListener('focusin', moved)
  doc.addEventListener('pointerdown', tapped, true)
  let stopped = false
  function stop() {
    if (stopped) return
    stopped = true
    observer.disconnect()
    doc.removeEventListener('focusin', moved)
    doc.removeEventListener('pointerdown', tapped, true)
  }
  return stop
}
