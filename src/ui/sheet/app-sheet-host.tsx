// Where app sheets are drawn. The root view mounts one host for the whole app; a page area
// (such as the tab shell's) may mount a "page" host so that its sheets leave the tab bar
// visible. Hosts sit inside the root view's providers, so sheets see the same theme, store and
// catalogue as the page that opened them.

import { useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react'
import { keepFocusIn, keepTabInside, makeOutsideInert, moveFocusInto } from '../overlay/overlay-focus'
import { useOverlayNaming } from '../overlay/overlay-name'
import { openOverlays, subscribeOverlays } from '../overlay/overlay-stack'
import styles from './app-sheet.module.css'
import { sheetMaxHeight } from './sheet-height'
import { SheetPullToClose } from './sheet-pull-to-close'
import {
  measuredScreenHeight,
  newSheetHostId,
  registerSheetHost,
  reportScreenHeight,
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
  const layerRef = useRef<HTMLDivElement>(null)
  const panelRef = useRef<HTMLDivElement>(null)
  const naming = useOverlayNaming(sheet)

  // A modal sheet: focus moves in and stays in across the sheet's own changes, the page behind
  // takes neither focus nor taps, and focus goes back to the opener when the sheet goes. Focus
  // is read before the page turns inert, and the page is live again before focus goes back.
  useLayoutEffect(() => {
    const layer = layerRef.current
    const panel = panelRef.current
    if (layer === null || panel === null) return
    const restoreFocus = moveFocusInto(panel)
    const releaseOutside = makeOutsideInert(layer)
    const stopKeeping = keepFocusIn(panel)
    return () => {
      stopKeeping()
      releaseOutside()
      restoreFocus()
    }
  }, [])

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.preventDefault()
      e.stopPropagation()
      sheet.dismiss()
      return
    }
    keepTabInside(e)
  }

  return (
    <div ref={layerRef} className={`${styles.layer} ${animated ? styles.animated : ''} ${sheet.details.layerClassName ?? ''}`}>
      <div className={styles.barrier} role="button" aria-label={barrierLabel} tabIndex={-1} onClick={sheet.dismiss} />
      <div
        ref={panelRef}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        {...naming.nameAttributes}
        tabIndex={-1}
        style={maxHeight === undefined ? undefined : { maxHeight }}
        onKeyDown={onKeyDown}
      >
        <SheetPullToClose onClose={sheet.dismiss}>{naming.provide(sheet.content())}</SheetPullToClose>
      </div>
    </div>
  )
}

export function AppSheetHost({ barrierLabel, animationsDisabled = false, scope = 'root' }: AppSheetHostProps) {
  const [id] = useState(newSheetHostId)
  const hostRef = useRef<HTMLDivElement>(null)
  const [height, setHeight] = useState(0)
  const overlays = useSyncExternalStore(subscribeOverlays, openOverlays, openOverlays)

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
  const mine = overlays.filter((o): o is OpenSheet => o.hostId === id && o.kind === 'sheet')
  return (
    <div ref={hostRef} className={scope === 'root' ? styles.rootHost : styles.pageHost}>
      {mine.map((sheet) => (
        <AppSheetView
          key={sheet.id}
          sheet={sheet}
          // Until the area has been measured the stylesheet's screen cap applies.
          maxHeight={height > 0 ? sheetMaxHeight(screen, height, sheet.details.fitContent) : undefined}
          barrierLabel={barrierLabel}
          animated={!animationsDisabled}
        />
      ))}
    </div>
  )
}
