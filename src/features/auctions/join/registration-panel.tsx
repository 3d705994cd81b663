// The viewer's standing in an auction: approved to bid (with the bidder number), or why not,
// with the one action that helps. It keeps no state: every poll of the room rebuilds it.

import { useStore } from 'jotai'
import { useEffect, useRef } from 'react'
import { NumberFormatter } from '@/core/format'
import { pathTo } from '@/core/navigation/screen-paths'
import { LockIcon, VerifiedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import type { AuctionRoom } from '../records'
import { successText } from '../views/auction-colors'
import { standingOf } from '../views/auction-texts'
import { requestToJoin } from './request-to-join'
import styles from './registration-panel.module.css'

export interface RegistrationPanelProps {
  readonly room: AuctionRoom
  /** Polls the room again, so the panel shows the new standing after a join. */
  readonly poll: () => Promise<void>
}

/**
 * Approval is decided first and returns early, so the reason is read only for a viewer who can't
 * bid. For everyone else standingOf supplies both the text and the action, and an action that is
 * neither 'join' nor 'requests' leaves the text without a button.
 */
export function RegistrationPanel({ room, poll }: RegistrationPanelProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  // A ref rather than state, because the join flow reads it after waiting and needs the value of
  // that moment. The effect sets it to true again on mount, since React's strict mode runs the
  // cleanup and then the effect once more in development; without that line it would stay false.
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  const viewer = room.viewer
  if (viewer.canBid) {
    // A viewer can be approved before having a number. Paddle 7 gives "Approved to bid · #7", and
    // null leaves just "Approved to bid".
    const paddle = viewer.paddle === null ? '' : ` · #${NumberFormatter(ctx, viewer.paddle)}`
    const color = cssColor(successText(ctx))
    return (
      <div className={styles.approved} style={{ color }} data-standing="approved">
        <VerifiedIcon size={20} aria-hidden="true" />
        <span className={`${textClass.body15} ${styles.bold}`}>{`${l10n.auApproved}${paddle}`}</span>
      </div>
    )
  }
  const standing = standingOf(l10n, viewer.reason)
  // Passes shown as a function so that requestToJoin can ask after the sign-in whether the panel
  // is still there, and open no sheet if it's gone. The poll runs only when a request was sent; a
  // dismissed sign-in or sheet gives false and leaves the room as it was.
  const join = async () => {
    if (await requestToJoin(store, l10n, room.id, () => shown.current)) await poll()
  }
  return (
    <SurfaceCard insets={symmetricInsets(14, 12)}>
      <div className={styles.column} data-standing={viewer.reason}>
        <div className={styles.reason}>
          <LockIcon size={22} style={{ color: cssColor(mutedTextColor(ctx)) }} aria-hidden="true" />
          <span className={textClass.body15}>{standing.text}</span>
        </div>
        {standing.action === 'join' && (
          <button type="button" className={`${buttonClass.filled} ${styles.action}`} onClick={() => void join()}>
            {l10n.auRequestJoin}
          </button>
        )}
        {standing.action === 'requests' && (
          <button
            type="button"
            className={`${buttonClass.outlined} ${styles.action}`}
            onClick={() => void router.push(pathTo('AuctionRequestsScreen', { id: room.id }))}
          >
            {l10n.auRequests}
          </button>
        )}
      </div>
    </SurfaceCard>
  )
}
