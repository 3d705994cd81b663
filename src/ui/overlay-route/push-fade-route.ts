// Full-screen views above everything (the photo viewer, the media viewers of business pages)
// open as fade routes: drawn by the `OverlayRouteHost` of the root view over the tab shell and
// every page, not opaque, so the screen beneath stays drawn while they fade in and out. They sit
// on the app's one overlay stack, so the system back closes the newest overlay, route or sheet,
// before it reaches any page.

import type { ReactNode } from 'react'
import { newOverlayHostId, openOverlay, overlayHostFor, registerOverlayHost, type OpenOverlay } from '../overlay/overlay-stack'

/** What a route's content may do with its route. */
export interface FadeRouteControls<T> {
  /** Closes the route; its opener receives `value`, or null without one. */
  close(value?: T): void
}

export type FadeRouteBuilder<T> = (route: FadeRouteControls<T>) => ReactNode

export interface FadeRouteOptions {
  /** The route's accessible name, for a page without a visible title. */
  readonly label?: string
}

export const FADE_IN_MS = 180
export const FADE_OUT_MS = 220

export type FadeRoute = OpenOverlay<null>

/**
 * Shows what `builder` makes in a route above everything. Completes, as soon as the route is
 * closed, with the value it was closed with, or null when it was closed without one (the
 * system back included); the route then fades out over the screen it uncovers.
 */
export function pushFadeRoute<T>(builder: FadeRouteBuilder<T>, options: FadeRouteOptions = {}): Promise<T | null> {
  const host = overlayHostFor('fadeRoute', true)
  if (host === undefined) return Promise.reject(new Error('pushFadeRoute needs a mounted OverlayRouteHost'))
  return openOverlay<T, null>({ kind: 'fadeRoute', host, details: null, label: options.label, leavesLater: true }, (controls) =>
    builder({ close: (value?: T) => (value === undefined ? controls.dismiss() : controls.close(value)) }),
  )
}

export const newOverlayRouteHostId: () => number = newOverlayHostId

/** Makes a host available to new routes; the returned function withdraws it and closes its routes at once. */
export function registerOverlayRouteHost(id: number): () => void {
  return registerOverlayHost({ id, kind: 'fadeRoute', scope: 'root' })
}
