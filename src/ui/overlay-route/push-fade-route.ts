// Full-screen views above everything (the photo viewer, the media viewers of business pages)
// open as fade routes: drawn by the `OverlayRouteHost` of the root view over the tab shell and
// every page, not opaque, so the screen beneath stays drawn while they fade in and out. While a
// route is open the system back closes it before it reaches any page.

import type { ReactNode } from 'react'
import type { AppRouter } from '../../core/navigation/router'
import { changeSignal } from '../change-signal'

/** What a route's content may do with its route. */
export interface FadeRouteControls<T> {
  /** Closes the route; its opener receives `value`, or null without one. */
  close(value?: T): void
}

export type FadeRouteBuilder<T> = (route: FadeRouteControls<T>) => ReactNode

export const FADE_IN_MS = 180
export const FADE_OUT_MS = 220

export interface FadeRoute {
  readonly id: number
  readonly hostId: number
  /** Closed already and fading out; it no longer takes input. */
  readonly closing: boolean
  readonly content: () => ReactNode
  readonly close: () => void
}

interface HostEntry {
  readonly id: number
  readonly router: AppRouter
}

let nextId = 1
let hosts: readonly HostEntry[] = []
let routes: readonly FadeRoute[] = []
const signal = changeSignal()
const changed = signal.notify

/**
 * Shows what `builder` makes in a route above everything. Completes, as soon as the route is
 * closed, with the value it was closed with, or null when it was closed without one (the
 * system back included); the route then fades out over the screen it uncovers.
 */
export function pushFadeRoute<T>(builder: FadeRouteBuilder<T>): Promise<T | null> {
  const host = hosts.at(-1)
  if (host === undefined) return Promise.reject(new Error('pushFadeRoute needs a mounted OverlayRouteHost'))
  return new Promise<T | null>((resolve) => {
    const id = nextId++
    let open = true
    let removeBackEntry: () => void = () => {}
    const close = (value?: T) => {
      if (!open) return
      open = false
      removeBackEntry()
      routes = routes.map((route) => (route.id === id ? { ...route, closing: true } : route))
      changed()
      resolve(value === undefined ? null : value)
    }
    const controls: FadeRouteControls<T> = { close }
    routes = [...routes, { id, hostId: host.id, closing: false, content: () => builder(controls), close: () => close() }]
    // The router asks overlay entries before any page, newest first, so back closes the top route.
    removeBackEntry = host.router.addBackEntry({ onBack: () => close() })
    changed()
  })
}

/** Drops a closed route once it has faded out. */
export function finishFadeRoute(id: number): void {
  const count = routes.length
  routes = routes.filter((route) => route.id !== id || !route.closing)
  if (routes.length !== count) changed()
}

export function newOverlayRouteHostId(): number {
  return nextId++
}

/** Makes a host available to new routes; the returned function withdraws it and closes its routes at once. */
export function registerOverlayRouteHost(id: number, router: AppRouter): () => void {
  hosts = [...hosts, { id, router }]
  return () => {
    hosts = hosts.filter((h) => h.id !== id)
    const mine = routes.filter((route) => route.hostId === id)
    for (const route of mine) route.close()
    routes = routes.filter((route) => route.hostId !== id)
    if (mine.length > 0) changed()
  }
}

export const subscribeFadeRoutes: (listener: () => void) => () => void = signal.subscribe

export function openFadeRoutes(): readonly FadeRoute[] {
  return routes
}
