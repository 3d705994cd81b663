// Focus handling every modal overlay shares: focus moves into the overlay while it is open,
// goes back where it was once it closes, and Tab cycles within the overlay.

import type { KeyboardEvent } from 'react'

const focusable =
  'a[href], area[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]:not([tabindex="-1"])'

/**
 * Focuses `layer` (or the element inside it that asked for focus with `autofocus`); the
 * returned function gives focus back to the element that had it, once.
 */
export function moveFocusInto(layer: HTMLElement): () => void {
  const previous = layer.ownerDocument.activeElement
  const wanted = layer.querySelector<HTMLElement>('[data-autofocus]')
  ;(wanted ?? layer).focus({ preventScroll: true })
  let restored = false
  return () => {
    if (restored) return
    restored = true
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true })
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
