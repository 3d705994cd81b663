// Opening app sheets from anywhere, event handlers included. Sheets are drawn by the
// `AppSheetHost` views; this module keeps which sheets are open, in opening order, and on
// which host each one sits.

import type { ReactNode } from 'react'
import { changeSignal } from '../change-signal'

export interface AppSheetOptions {
  /** Open above the whole app (covering the tab bar) instead of on the page's own host. */
  readonly onRootNavigator?: boolean
  /** Let the sheet grow with its content up to the screen cap. */
  readonly fitContent?: boolean
}

/** What the content of a sheet may do with its sheet. */
export interface AppSheetControls<T> {
  /** Closes the sheet; its opener receives `value`. */
  close(value: T): void
  /** Closes the sheet without a value; its opener receives null. */
  dismiss(): void
}

export type AppSheetBuilder<T> = (sheet: AppSheetControls<T>) => ReactNode

export type SheetHostScope = 'root' | 'page'

export interface OpenSheet {
  readonly id: number
  readonly hostId: number
  readonly fitContent: boolean
  readonly content: () => ReactNode
  readonly dismiss: () => void
}

interface HostEntry {
  readonly id: number
  readonly scope: SheetHostScope
}

let nextId = 1
let hosts: readonly HostEntry[] = []
let sheets: readonly OpenSheet[] = []
let screenHeight = 0
const signal = changeSignal()
const changed = signal.notify

function hostFor(onRoot: boolean): HostEntry | undefined {
  const root = hosts.find((h) => h.scope === 'root')
  if (onRoot) return root ?? hosts.at(-1)
  return hosts.findLast((h) => h.scope === 'page') ?? root
}

/**
 * Opens a modal bottom sheet showing what `builder` makes. Completes with the value the sheet
 * is closed with, or null when it is dismissed (barrier, Escape, pull-down, back).
 */
export function showAppSheet<T>(builder: AppSheetBuilder<T>, options: AppSheetOptions = {}): Promise<T | null> {
  const host = hostFor(options.onRootNavigator === true)
  if (host === undefined) return Promise.reject(new Error('showAppSheet needs a mounted AppSheetHost'))
  return new Promise<T | null>((resolve) => {
    const id = nextId++
    let open = true
    const settle = (value: T | null) => {
      if (!open) return
      open = false
      sheets = sheets.filter((s) => s.id !== id)
      changed()
      resolve(value)
    }
    const controls: AppSheetControls<T> = { close: (value) => settle(value), dismiss: () => settle(null) }
    sheets = [
      ...sheets,
      { id, hostId: host.id, fitContent: options.fitContent === true, content: () => builder(controls), dismiss: controls.dismiss },
    ]
    changed()
  })
}

/** Dismisses the sheet opened last; false when none is open. For the back button and gesture. */
export function closeTopSheet(): boolean {
  const top = sheets.at(-1)
  if (top === undefined) return false
  top.dismiss()
  return true
}

export function newSheetHostId(): number {
  return nextId++
}

/** Makes a host available to new sheets; the returned function withdraws it and dismisses its sheets. */
export function registerSheetHost(id: number, scope: SheetHostScope): () => void {
  hosts = [...hosts, { id, scope }]
  return () => {
    hosts = hosts.filter((h) => h.id !== id)
    for (const sheet of sheets.filter((s) => s.hostId === id)) sheet.dismiss()
  }
}

export const subscribeSheets: (listener: () => void) => () => void = signal.subscribe

export function openSheets(): readonly OpenSheet[] {
  return sheets
}

/** The screen height the root host measured; page hosts cap their sheets against it. */
export function reportScreenHeight(height: number): void {
  screenHeight = height
}

export function measuredScreenHeight(): number {
  return screenHeight
}
