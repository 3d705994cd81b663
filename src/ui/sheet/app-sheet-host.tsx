// Where app sheets are drawn. The root view mounts one host for the whole app; a page area
// (such as the tab shell's) may mount a "page" host so that its sheets leave the tab bar
// visible. Hosts sit inside the root view's providers, so sheets see the same theme, store and
// catalogue as the page that opened them.

import { useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react'
import styles from './app-sheet.module.css'
import { sheetMaxHeight } from './sheet-height'
import { SheetPullToClose } from './sheet-pull-to-close'
import {
  measuredScreenHeight,
  newSheetHostId,
  openSheets,
  registerSheetHost,
  reportScreenHeight,
  subscribeSheets,
  type OpenSheet,
  type SheetHostScope,
} from './show-app-sheet'

export interface AppSheetHostProps {
  /** Spoken label of the barrier behind a sheet (tapping it dismisses the sheet). */
  readonly barrierLabel: string
  /** Skip the opening animations (the device asks for reduced motion). */
  readonly animationsDisabled?: boolean
  readonly scope?: SheetHostScope
}

const focusable =
  'a[href], area[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]:not([tabindex="-1"])'

function AppSheetView({
  sheet,
  maxHeight,
  barrierLabel,
  animated,
}: {
  readonly sheet: OpenSheet
  readonly maxHeight: number | undefined
  readonly barrierLabel: string
  readonly animated: boolean
}) {
  const panelRef = useRef<HTMLDivElement>(null)

  // Focus moves into the sheet while it is open and goes back where it was when it closes.
  useLayoutEffect(() => {
    const panel = panelRef.current
    if (panel === null) return
    const previous = panel.ownerDocument.activeElement
    panel.focus({ preventScroll: true })
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true })
    }
  }, [])

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.preventDefault()
      e.stopPropagation()
      sheet.dismiss()
      return
    }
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

  return (
    <div className={animated ? `${styles.layer} ${styles.animated}` : styles.layer}>
      <div className={styles.barrier} role="button" aria-label={barrierLabel} tabIndex={-1} onClick={sheet.dismiss} />
      <div
        ref={panelRef}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={maxHeight === undefined ? undefined : { maxHeight }}
        onKeyDown={onKeyDown}
      >
        <SheetPullToClose onClose={sheet.dismiss}>{sheet.content()}</SheetPullToClose>
      </div>
    </div>
  )
}

export function AppSheetHost({ barrierLabel, animationsDisabled = false, scope = 'root' }: AppSheetHostProps) {
  const [id] = useState(newSheetHostId)
  const hostRef = useRef<HTMLDivElement>(null)
  const [height, setHeight] = useState(0)
  const sheets = useSyncExternalStore(subscribeSheets, openSheets, openSheets)

  useLayoutEffect(() => registerSheetHost(id, scope), [id, scope])

  // The host covers the area its sheets may use, so its own height is the available height;
  // the root host covers the screen.
  useLayoutEffect(() => {
    const host = hostRef.current
    if (host === null) return
    const measure = () => {
      const h = host.getBoundingClientRect().height
      if (scope === 'root') reportScreenHeight(h)
      setHeight(h)
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(host)
    return () => observer.disconnect()
  }, [scope])

  const screen = scope === 'root' ? height : measuredScreenHeight() || height
  const mine = sheets.filter((s) => s.hostId === id)
  return (
    <div ref={hostRef} className={scope === 'root' ? styles.rootHost : styles.pageHost}>
      {mine.map((sheet) => (
        <AppSheetView
          key={sheet.id}
          sheet={sheet}
          // Until the area has been measured the stylesheet's screen cap applies.
          maxHeight={height > 0 ? sheetMaxHeight(screen, height, sheet.fitContent) : undefined}
          barrierLabel={barrierLabel}
          animated={!animationsDisabled}
        />
      ))}
    </div>
  )
}
