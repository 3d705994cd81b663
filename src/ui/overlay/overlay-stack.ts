// Everything that opens over the screens (sheets, fade routes, dialogs, pickers) sits on one
// stack, in opening order, whatever view draws it. Hosts (the views that draw one kind of
// overlay) register here; openers put an overlay on the stack and get a promise of the value it
// is closed with. The back gesture closes the overlay on top first, of whichever kind it is.

import type { ReactNode } from 'react'
import type { AppRouter } from '@/core/navigation/router'
import { changeSignal } from '../change-signal'

export type OverlayKind = 'sheet' | 'fadeRoute'

export type OverlayHostScope = 'root' | 'page'

export interface OverlayHost {
  readonly id: number
  readonly kind: OverlayKind
  readonly scope: OverlayHostScope
}

/** One overlay on the stack, as its host draws it. */
export interface OpenOverlay<D = unknown> {
  readonly id: number
  readonly kind: OverlayKind
  readonly hostId: number
  /** What the host of this kind needs to draw it (a sheet's height rule). */
  readonly details: D
  /** The accessible name the opener gave; without one the content names the dialog. */
  readonly label: string | undefined
  /** The element id of the overlay's visible title (`useOverlayTitleId`). */
  readonly titleId: string
  /** Closed already and leaving the screen; it takes no input and is no longer on top. */
  readonly closing: boolean
  readonly content: () => ReactNode
  /** Closes the overlay without a value. */
  readonly dismiss: () => void
}

export interface OpenOverlayRequest<D> {
  readonly kind: OverlayKind
  readonly host: OverlayHost
  readonly details: D
  readonly label?: string
  /**
   * Whether a closed overlay stays drawn until its host calls `finishOverlay` (to fade out);
   * otherwise it leaves the stack as it closes.
   */
  readonly leavesLater?: boolean
}

/** What an overlay's content may do with its overlay. */
export interface OverlayControls<T> {
  /** Closes the overlay; its opener receives `value`. */
  close(value: T): void
  /** Closes the overlay without a value; its opener receives null. */
  dismiss(): void
}

let nextId = 1
let hosts: readonly OverlayHost[] = []
let overlays: readonly OpenOverlay[] = []
const signal = changeSignal()
const changed = signal.notify

/** The routers whose back gesture closes overlays, each with the back entries it holds. */
const backLinks = new Map<AppRouter, Map<number, () => void>>()

function addBackEntry(router: AppRouter, entries: Map<number, () => void>, overlay: OpenOverlay): void {
  // An entry without an owner is asked before any page, the newest first: the top overlay.
  const remove = router.addBackEntry({
    onBack: () => {
      entries.delete(overlay.id)
      overlay.dismiss()
    },
  })
  entries.set(overlay.id, remove)
}

function removeBackEntries(id: number): void {
  for (const entries of backLinks.values()) {
    entries.get(id)?.()
    entries.delete(id)
  }
}

export function newOverlayHostId(): number {
  return nextId++
}

/** Makes a host available to new overlays; the returned function withdraws it and closes its overlays. */
export function registerOverlayHost(host: OverlayHost): () => void {
  hosts = [...hosts, host]
  return () => {
    hosts = hosts.filter((h) => h.id !== host.id)
    const mine = overlays.filter((o) => o.hostId === host.id)
    for (const overlay of mine) overlay.dismiss()
    const count = overlays.length
    overlays = overlays.filter((o) => o.hostId !== host.id)
    if (overlays.length !== count) changed()
  }
}

/**
 * The host of `kind` a new overlay opens on: with `onRoot` the newest root host (else the
 * newest host), otherwise the newest page host (else the root host).
 */
export function overlayHostFor(kind: OverlayKind, onRoot: boolean): OverlayHost | undefined {
  const ofKind = hosts.filter((h) => h.kind === kind)
  const root = ofKind.findLast((h) => h.scope === 'root')
  if (onRoot) return root ?? ofKind.at(-1)
  return ofKind.findLast((h) => h.scope === 'page') ?? root
}

/**
 * Puts an overlay on the stack. `build` makes its content from the controls it may use.
 * Completes, as soon as it is closed, with the value it was closed with, or null when it was
 * dismissed (the back gesture and its host going away included).
 */
export function openOverlay<T, D>(request: OpenOverlayRequest<D>, build: (controls: OverlayControls<T>) => ReactNode): Promise<T | null> {
  const { kind, host, details, label, leavesLater = false } = request
  return new Promise<T | null>((resolve) => {
    const id = nextId++
    const titleId = `overlay-title-${id}`
    let open = true
    const settle = (value: T | null) => {
      if (!open) return
      open = false
      removeBackEntries(id)
      overlays = leavesLater ? overlays.map((o) => (o.id === id ? { ...o, closing: true } : o)) : overlays.filter((o) => o.id !== id)
      changed()
      resolve(value)
    }
    const controls: OverlayControls<T> = { close: (value) => settle(value), dismiss: () => settle(null) }
    const overlay: OpenOverlay<D> = {
      id,
      kind,
      hostId: host.id,
      details,
      label: label === undefined || label.trim() === '' ? undefined : label,
      titleId,
      closing: false,
      content: () => build(controls),
      dismiss: controls.dismiss,
    }
    overlays = [...overlays, overlay]
    for (const [router, entries] of backLinks) addBackEntry(router, entries, overlay)
    changed()
  })
}

/** Drops a closed overlay once it has left the screen. */
export function finishOverlay(id: number): void {
  const count = overlays.length
  overlays = overlays.filter((o) => o.id !== id || !o.closing)
  if (overlays.length !== count) changed()
}

/** Dismisses the overlay opened last (of `kind` when given); false when none is open. */
export function closeTopOverlay(kind?: OverlayKind): boolean {
  const top = overlays.findLast((o) => !o.closing && (kind === undefined || o.kind === kind))
  if (top === undefined) return false
  top.dismiss()
  return true
}

/**
 * Lets the back gesture of `router` close overlays, the top one first, before it reaches any
 * page. The returned function ends that.
 */
export function connectOverlayBack(router: AppRouter): () => void {
  if (backLinks.has(router)) return () => {}
  const entries = new Map<number, () => void>()
  backLinks.set(router, entries)
  for (const overlay of overlays) if (!overlay.closing) addBackEntry(router, entries, overlay)
  return () => {
    if (backLinks.get(router) !== entries) return
    backLinks.delete(router)
    for (const remove of entries.values()) remove()
    entries.clear()
  }
}

export const subscribeOverlays: (listener: () => void) => () => void = signal.subscribe

/** Every overlay on the stack, the newest last. */
export function openOverlays(): readonly OpenOverlay[] {
  return overlays
}
