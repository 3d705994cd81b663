// The mark of a change the user made that waits on this phone for the service: a small clock.
// On a control (`SendingBadge`) it sits on the control's corner, white on black at 60 % so it
// reads on any photo, and is decoration: the control's description says it in words. On a card
// (`SendingLine`) the clock stands before the words. A change the service takes at once leaves
// no mark behind: the mark and the words come only once it has waited `SENDING_MARK_AFTER_MS`
// (`useSendingShown`). Its own module, so a view brings its icon only with the mark.

import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react'
import { platform } from '@/platform/platform'
import { ScheduleIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './sending-mark.module.css'

/** On the corner of the control it is put in, which the host positions (`position: relative`). */
export function SendingBadge() {
  return (
    <span className={styles.badge} data-testid="sending-mark" aria-hidden="true">
      <ScheduleIcon size={12} />
    </span>
  )
}

/** The clock and `text`, in the muted colour. */
export function SendingLine({ text }: { readonly text: string }) {
  const ctx = useViewContext()
  const style = { color: cssColor(mutedTextColor(ctx)) } as CSSProperties
  return (
    <span className={`${textClass.body13} ${styles.line}`} style={style} data-testid="sending-mark">
      <ScheduleIcon size={14} aria-hidden="true" />
      {text}
    </span>
  )
}

/** How long a change waits before it is marked: longer than a call that goes at once takes. */
export const SENDING_MARK_AFTER_MS = 600

/** True once `sending` has held for `SENDING_MARK_AFTER_MS`, on the platform clock; false as soon as it ends. */
export function useSendingShown(sending: boolean): boolean {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    if (!sending) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => setShown(true), SENDING_MARK_AFTER_MS)
    return () => {
      clock.clearTimeout(timer)
      // the next wait starts unmarked
      setShown(false)
    }
  }, [sending])
  return sending && shown
}

export interface SendingNote {
  /** The mark is shown: the change has waited a moment and waits still. */
  readonly shown: boolean
  /** For the control's `aria-describedby`; undefined while nothing waits. */
  readonly describedBy: string | undefined
  /** The words it points at, hidden from sight; drawn beside the control. */
  readonly note: ReactNode
}

/** The description of a control whose change waits while `sending`: `text` says it is not sent yet. */
export function useSendingNote(sending: boolean, text: string): SendingNote {
  const id = useId()
  const shown = useSendingShown(sending)
  if (!shown) return { shown, describedBy: undefined, note: null }
  return {
    shown,
    describedBy: id,
    note: (
      <span id={id} hidden>
        {text}
      </span>
    ),
  }
}
