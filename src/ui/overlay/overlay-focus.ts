// Focus handling every modal overlay shares: focus moves into the overlay while it is open,
// stays in it while its content changes, goes back where it was once it closes, and Tab cycles
// within the overlay; what is behind a modal overlay is inert.

import type { KeyboardEvent } from 'react'

const focusable =
  'a[href], area[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]:not([tabindex="-1"])'

/** Marks a view drawn above modal overlays (the snack bar): the page behind them is made inert, it is not. */
export const ABOVE_OVERLAYS_ATTRIBUTE = 'data-above-overlays'

/** Whether `element` is on screen and takes focus: not in a hidden, inert or spoken-hidden part. */
export function reachable(element: Element): boolean {
  return element.isConnected && element.closest('[hidden], [inert], [aria-hidden="true"]') === null
}

/**
 * Where focus goes back to when the element that had it is gone (the page drew something else
 * in its place, as a sign-in does to the button that asked for it): the first control of the
 * nearest of its former ancestors still on screen.
 */
export function nearestFocusable(ancestors: readonly Element[]): HTMLElement | null {
  for (const ancestor of ancestors) {
    if (!reachable(ancestor)) continue
    const control = [...ancestor.querySelectorAll<HTMLElement>(focusable)].find(reachable)
    if (control !== undefined) return control
  }
  return null
}

export function ancestorsOf(element: Element): Element[] {
  const chain: Element[] = []
  for (let node = element.parentElement; node !== null && node !== element.ownerDocument.body; node = node.parentElement) chain.push(node)
  return chain
}

/**
 * Focuses `layer` (or the element inside it that asked for focus with `autofocus`); the
 * returned function gives focus back to the element that had it, once, or, when that element
 * has left the page, to the nearest control where it was.
 */
export function moveFocusInto(layer: HTMLElement): () => void {
  const previous = layer.ownerDocument.activeElement
  const ancestors = previous === null ? [] : ancestorsOf(previous)
  const wanted = layer.querySelector<HTMLElement>('[data-autofocus]')
  ;(wanted ?? layer).focus({ preventScroll: true })
  let restored = false
  return () => {
    if (restored) return
    restored = true
    if (previous instanceof HTMLElement && reachable(previous)) previous.focus({ preventScroll: true })
    else nearestFocusable(ancestors)?.focus({ preventScroll: true })
  }
}

/**
 * Keeps focus in `layer` while its content changes (a step of a form replaces the control that
 * had focus): focus that fell out of the page goes to the element that asks for it with
 * `data-autofocus`, else to the layer. Returns the function that stops watching.
 */
export function keepFocusIn(layer: HTMLElement): () => void {
  const doc = layer.ownerDocument
  const observer = new MutationObserver(() => {
    const active = doc.activeElement
    if (active !== null && active !== doc.body && reachable(active)) return
    const wanted = layer.querySelector<HTMLElement>('[data-autofocus]')
    ;(wanted !== null && reachable(wanted) ? wanted : layer).focus({ preventScroll: true })
  })
  observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden', 'disabled'] })
  return () => observer.disconnect()
}

/** How many open overlays hold each element inert; an element inert before any of them is left alone. */
const inertHolds = new WeakMap<Element, number>()

/**
 * Makes everything outside `layer` inert (no focus, no pointer, not spoken), but for the views
 * marked to stay above overlays and open dialogs: the elements beside `layer` and beside each of
 * its ancestors.
 * The returned function releases this hold; an element stays inert while another overlay holds it.
 */
export function makeOutsideInert(layer: HTMLElement): () => void {
  // A layer opened above another (a sheet over a full-screen route) may sit inside what the one
  // below made inert: it is lifted out of that while it is open, or nothing in it could be used.
  const lifted: Element[] = []
  for (let node: Element | null = layer; node !== null && node !== node.ownerDocument.body; node = node.parentElement) {
    if (inertHolds.has(node) && node.hasAttribute('inert')) {
      node.removeAttribute('inert')
      lifted.push(node)
    }
  }
  const held: Element[] = []
  for (let node: Element = layer; node.parentElement !== null && node !== node.ownerDocument.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      // An open dialog (the app lock) is drawn in the browser's top layer, above any sheet.
      if (sibling === node || sibling.hasAttribute(ABOVE_OVERLAYS_ATTRIBUTE) || sibling.matches('script, dialog[open]')) continue
      const holds = inertHolds.get(sibling)
      if (holds === undefined && sibling.hasAttribute('inert')) continue
      inertHolds.set(sibling, (holds ?? 0) + 1)
      sibling.setAttribute('inert', '')
      held.push(sibling)
    }
  }
  let released = false
  return () => {
    if (released) return
    released = true
    for (const element of held) {
      const holds = (inertHolds.get(element) ?? 1) - 1
      if (holds > 0) {
        inertHolds.set(element, holds)
        continue
      }
      inertHolds.delete(element)
      element.removeAttribute('inert')
    }
    // what the layer below still holds inert is inert again
    for (const element of lifted) if (inertHolds.has(element)) element.setAttribute('inert', '')
  }
}

/** Keeps Tab and Shift+Tab within the overlay whose key-down handler calls this. */
export function keepTabInside(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Tab') return
  const panel = e.currentTarget
  const items = [...panel.querySelectorAll<HTMLElement>(focusable)]
  const first = items[0]
  const last = items.at(-1)
  const active = panel.ownerDocument.activeElement
  if (first === undefined || last === undefined) {
    e.preventDefault()
    return
  }
  if (e.shiftKey && (active === first || active === panel)) {
    e.preventDefault()
    last.focus()
  } else if (!e.shiftKey && active === last) {
    e.preventDefault()
    first.focus()
  }
}
