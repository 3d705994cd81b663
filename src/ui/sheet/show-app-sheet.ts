// Opening app sheets from anywhere, event handlers included. Sheets are drawn by the
// `AppSheetHost` views and sit on the app's one overlay stack, above or below the fade routes
// and other overlays in the order they were opened.

import type { ReactNode } from 'react'
import {
  closeTopOverlay,
  newOverlayHostId,
  openOverlay,
  overlayHostFor,
  registerOverlayHost,
  type OpenOverlay,
  type OverlayControls,
  type OverlayHostScope,
} from '../overlay/overlay-stack'

export interface AppSheetOptions {
  /** Open above the whole app (covering the tab bar) instead of on the page's own host. */
  readonly onRootNavigator?: boolean
  /** Let the sheet grow with its content up to the screen cap. */
  readonly fitContent?: boolean
  /**
   * The sheet's accessible name. Without one the content names it (`useOverlayTitleId`,
   * `useOverlayLabel`).
   */
  readonly label?: string
  /** A class the overlay's layer takes on: how a centred dialog restyles the sheet's frame. */
  readonly layerClassName?: string
}

/** What the content of a sheet may do with its sheet. */
export type AppSheetControls<T> = OverlayControls<T>

export type AppSheetBuilder<T> = (sheet: AppSheetControls<T>) => ReactNode

export type SheetHostScope = OverlayHostScope

export interface SheetDetails {
  readonly fitContent: boolean
  readonly layerClassName?: string
}

export type OpenSheet = OpenOverlay<SheetDetails>

let screenHeight = 0

/**
 * Opens a modal bottom sheet showing what `builder` makes. Completes with the value the sheet
 * is closed with, or null when it is dismissed (barrier, Escape, pull-down, back).
 */
export function showAppSheet<T>(builder: AppSheetBuilder<T>, options: AppSheetOptions = {}): Promise<T | null> {
  const host = overlayHostFor('sheet', options.onRootNavigator === true)
  if (host === undefined) return Promise.reject(new Error('showAppSheet needs a mounted AppSheetHost'))
  const details: SheetDetails = { fitContent: options.fitContent === true, layerClassName: options.layerClassName }
  return openOverlay<T, SheetDetails>({ kind: 'sheet', host, details, label: options.label }, builder)
}

/** Dismisses the sheet opened last; false when none is open. */
export function closeTopSheet(): boolean {
  return closeTopOverlay('sheet')
}

export const newSheetHostId: () => number = newOverlayHostId

/** Makes a host available to new sheets; the returned function withdraws it and dismisses its sheets. */
export function registerSheetHost(id: number, scope: SheetHostScope): () => void {
  return registerOverlayHost({ id, kind: 'sheet', scope })
}

/** The screen height the root host measured; page hosts cap their sheets against it. */
export function reportScreenHeight(height: number): void {
  screenHeight = height
}

export function measuredScreenHeight(): number {
  return screenHeight
}
