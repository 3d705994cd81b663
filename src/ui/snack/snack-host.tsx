// Where snack texts appear: one at a time, floating above the bottom edge. The region is always
// present, so screen readers announce each text as it replaces the previous one. A sheet that
// opens covers the page the texts on screen or waiting spoke of: they go, rather than lie over
// the sheet's own buttons for their time; the texts the sheet then shows float above it.

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react'
import { platform } from '@/platform/platform'
import { openOverlays, subscribeOverlays } from '../overlay/overlay-stack'
import { dismissSnackAtom, dropSnacksAtom, registerSnackHostAtom, SNACK_DURATION_MS, snackQueueAtom } from './show-snack-text'
import styles from './snack-host.module.css'

const sheetCount = () => openOverlays().filter((overlay) => overlay.kind === 'sheet').length

export function SnackHost() {
  const current = useAtomValue(snackQueueAtom)[0]
  const dismiss = useSetAtom(dismissSnackAtom)
  const register = useSetAtom(registerSnackHostAtom)
  const drop = useSetAtom(dropSnacksAtom)
  const sheets = useSyncExternalStore(subscribeOverlays, sheetCount, sheetCount)
  const sheetsBefore = useRef(sheets)

  useLayoutEffect(() => register(), [register])

  useLayoutEffect(() => {
    const opened = sheets > sheetsBefore.current
    sheetsBefore.current = sheets
    if (opened) drop()
  }, [sheets, drop])

  useEffect(() => {
    if (current === undefined) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => dismiss(current.id), SNACK_DURATION_MS)
    return () => clock.clearTimeout(timer)
  }, [current, dismiss])

  return (
    // Drawn above the sheets: read out and tappable while one is open (see overlay-focus.ts).
    <div className={styles.host} role="status" aria-live="polite" aria-atomic="true" data-above-overlays="">
      {current !== undefined && (
        <div key={current.id} className={`snack-bar ${styles.bar}`} data-testid="snack-bar">
          <span className="snack-bar-message">{current.text}</span>
          {current.action !== undefined && (
            <button
              type="button"
              className={`button-text snack-bar-action ${styles.action}`}
              onClick={() => {
                dismiss(current.id)
                current.action?.run()
              }}
            >
              {current.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  )
}
