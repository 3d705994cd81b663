// Where focus goes as routed pages come and go. A page that comes on screen takes focus on its
// heading, so a screen reader reads out where the user is now instead of the body's nothing; a
// page the user comes back to gives focus back to the control that had it (the card that was
// opened). Focus the user has put elsewhere on screen (the tab bar, a sheet) stays where it is.

import { createContext, useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react'

/**
 * Whether the run's first pages are on screen yet. The pages of the first frame leave focus
 * where the document puts it, so Tab starts at the top as on any page load; every page after
 * them is a screen change. Without a provider every page is one.
 */
export const FirstPagesShownContext = createContext<{ readonly current: boolean }>({ current: true })

/** Whether focus has no place the user can see: on the body, gone, or in a page just covered. */
export function focusAdrift(doc: Document): boolean {
  const active = doc.activeElement
  if (active === null || active === doc.body || !active.isConnected) return true
  return active.closest('[hidden], [inert], [aria-hidden="true"]') !== null
}

function shown(element: Element): boolean {
  return element.isConnected && element.closest('[hidden], [inert], [aria-hidden="true"]') === null
}

function focusQuietly(element: HTMLElement): void {
  // A heading or a page takes focus from the app, never from Tab.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1')
  element.focus({ preventScroll: true })
}

/**
 * Focuses the page's heading. A screen that is still loading shows its heading later: the page
 * holds focus until then and hands it to the heading as it comes, unless the user has moved
 * focus meanwhile. Returns the function that stops waiting.
 */
export function focusPageHeading(page: HTMLElement): () => void {
  const heading = () => page.querySelector<HTMLElement>('h1')
  const present = heading()
  if (present !== null) {
    focusQuietly(present)
    return () => {}
  }
  focusQuietly(page)
  const observer = new MutationObserver(() => {
    if (page.ownerDocument.activeElement !== page) {
      observer.disconnect()
      return
    }
    const arrived = heading()
    if (arrived === null) return
    observer.disconnect()
    focusQuietly(arrived)
  })
  observer.observe(page, { childList: true, subtree: true })
  return () => observer.disconnect()
}

/**
 * The control of `page` that had focus last, or, when a list has drawn it anew while the page
 * was covered, the link to the same place.
 */
export function openerIn(page: HTMLElement, last: Element | null): HTMLElement | null {
  if (last === null) return null
  if (last instanceof HTMLElement && page.contains(last) && shown(last)) return last
  const href = last.getAttribute('href')
  if (href === null) return null
  return [...page.querySelectorAll<HTMLElement>('a[href]')].find((link) => link.getAttribute('href') === href && shown(link)) ?? null
}

/** Moves focus as the page whose main element `pageRef` holds comes on screen (see above). */
export function usePageFocus(pageRef: RefObject<HTMLElement | null>, visible: boolean): void {
  const firstPagesShown = useContext(FirstPagesShownContext)
  const lastFocused = useRef<Element | null>(null)
  const shownBefore = useRef(false)

  useEffect(() => {
    const page = pageRef.current
    if (page === null) return
    const note = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target !== page) lastFocused.current = event.target
    }
    page.addEventListener('focusin', note)
    return () => page.removeEventListener('focusin', note)
  }, [pageRef])

  // In the commit that shows the page, while the page it covers is hidden but focus still
  // points into it.
  useLayoutEffect(() => {
    const page = pageRef.current
    if (!visible || page === null) return
    const returning = shownBefore.current
    shownBefore.current = true
    if (!firstPagesShown.current || !focusAdrift(page.ownerDocument)) return
    const opener = returning ? openerIn(page, lastFocused.current) : null
    if (opener !== null) {
      opener.focus()
      return
    }
    return focusPageHeading(page)
  }, [visible, pageRef, firstPagesShown])
}
