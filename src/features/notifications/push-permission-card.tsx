// The card at the top of the notice screen: whether push notifications can reach this phone,
// and the next step (turn them on, or learn how to unblock them). It reads the status when it
// appears and again whenever the app comes back to the foreground, since the user may have
// changed the phone's settings meanwhile.

import { useAtomValue } from 'jotai'
import { useMemo, useRef, useState } from 'react'
import type { PushStatus } from '@/core/domain'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { PushService } from './push-controller'
import { requestPushPermissionTap, type PushPermissionViewState } from './push-permission-actions'
import { showPushBlockedSheet } from './push-blocked-sheet'
import { InfoIcon, NotificationsActiveIcon, NotificationsOffIcon } from '@/ui/icons'
import { usePushStatusRefresh } from './use-push-status-refresh'
import styles from './push-permission.module.css'

const ACCENT = argb(0xfff2552a)
const ICON_SIZE = 24

export function PushPermissionCard() {
  const ctx = useViewContext()
  const l10n = ctx.l10n
  const push = useAtomValue(PushService)
  const router = useAppRouter()
  const [status, setStatus] = useState<PushStatus | null>(null)
  const [busy, setBusy] = useState(false)
  // Doubles the `busy` state on purpose. State changes show only after the next render, so a
  // second tap before that would still read false; the ref changes at once.
  const busyNow = useRef(false)
  // Starts false, and the view object reads it each time an answer arrives. While it is false,
  // status answers are dropped, so the refresh hook, which is handed this ref, matters for the
  // card to show anything.
  const mounted = useRef(false)

  // Built once and kept for the life of the card. The empty dependency list is correct because the
  // functions touch only refs and state setters, which stay the same between renders; reading
  // `status` or `busy` here would freeze their first values.
  const view = useMemo<PushPermissionViewState>(
    () => ({
      // The card's tap action does not read the status from the view, so null is enough here.
      // `pushPermissionAction` does read it, and with this view it would query the status on each
      // tap.
      status: () => null,
      busy: () => busyNow.current,
      setStatus,
      // The ref guards against repeated taps, and the state redraws the button as disabled; both
      // have to change together.
      setBusy: (value) => {
        busyNow.current = value
        setBusy(value)
      },
      isMounted: () => mounted.current,
    }),
    [],
  )

  usePushStatusRefresh(view, push, mounted)

  // Returns the promise so that the tap action can wait for the sheet and callers can catch its
  // failure.
  const openBlockedSheet = () => showPushBlockedSheet(router)

  // A status not yet read looks the same as `on`, so a user with push enabled does not see an
  // offer flash up first.
  if (status === null || status === 'on') return <div className={styles.card} />

  // Asking would also answer `unavailable` in this state, so the card explains the situation and
  // offers no button.
  if (status === 'unavailable') {
    return (
      <div className={styles.card}>
        <div className={styles.row}>
          <InfoIcon size={ICON_SIZE} className={styles.icon} style={{ color: cssColor(mutedTextColor(ctx)) }} />
          <div className={styles.texts}>
            <p className={`${textClass.body15} ${styles.body}`}>{l10n.pushUnavailableBody}</p>
          </div>
        </div>
      </div>
    )
  }

  // The prompt has not been answered yet, so asking can still help. The tap action passes a failed
  // prompt on after clearing the busy flag; the click handler drops that error, and the button can
  // be tapped again.
  if (status === 'off') {
    return (
      <div className={styles.card}>
        <div className={styles.row}>
          <NotificationsActiveIcon size={ICON_SIZE} className={styles.icon} style={{ color: cssColor(ACCENT) }} />
          <div className={styles.texts}>
            <h3 className={`${textClass.title15} ${styles.title}`}>{l10n.pushOnTitle}</h3>
            <p className={`${textClass.body15} ${styles.body}`}>{l10n.pushOnBody}</p>
            <button
              type="button"
              className={`${buttonClass.filled} ${styles.action}`}
              disabled={busy}
              onClick={() => void requestPushPermissionTap(view, push, openBlockedSheet).catch(() => undefined)}
            >
              {l10n.pushTurnOn}
            </button>
          </div>
        </div>
      </div>
    )
  }

  // Only `blocked` is left here. The card does not prompt again; the whole row and its button both
  // lead to the sheet with the instructions.
  return (
    <div className={styles.card}>
      <div className={`${styles.row} ${styles.rowTappable}`} onClick={() => void openBlockedSheet().catch(() => undefined)}>
        <NotificationsOffIcon size={ICON_SIZE} className={styles.icon} style={{ color: cssColor(mutedTextColor(ctx)) }} />
        <div className={styles.texts}>
          <h3 className={`${textClass.title15} ${styles.title}`}>{l10n.pushBlockedTitle}</h3>
          <p className={`${textClass.body15} ${styles.body}`}>{l10n.pushBlockedCardBody}</p>
          <button
            type="button"
            className={`${buttonClass.outlined} ${styles.action}`}
            onClick={(event) => {
              // the row opens the same sheet; one tap opens it once
              event.stopPropagation()
              // Nothing awaits a click handler, so a failure to open the sheet is caught here and
              // does not become an unhandled rejection.
              void openBlockedSheet().catch(() => undefined)
            }}
          >
            {l10n.pushHowToTurnOn}
          </button>
        </div>
      </div>
    </div>
  )
}
