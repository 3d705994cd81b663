// The sheet in which a buyer asks an auction's seller for permission to bid: the name the
// seller will see, the auction's rules and an explicit acceptance. It closes itself only when
// the request went; a refusal shows under the name with everything typed kept.

import { useAtomValue } from 'jotai'
import { useEffect, useId, useRef, useState } from 'react'
import { StatusError } from '@/core/api/status-error'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { currentLanguageCode } from '@/core/format'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { AuctionDisclaimer } from '@/ui/views/lists'
import { useViewContext } from '@/ui/view-context'
import styles from './auction-join-sheet.module.css'
import { joinErrorText } from './join-texts'
import { submitJoinRequest } from './submit-join-request'

/** A request may go once the box is ticked, the trimmed name has two characters and none is running. */
export function canSendJoinRequest(name: string, accepted: boolean, busy: boolean): boolean {
  return accepted && !busy && Array.from(name.trim()).length >= 2
}

export interface AuctionJoinSheetProps {
  readonly auctionId: string
  /** The request went: the sheet closes with true. */
  readonly onSent: () => void
  /** The id of the sheet's title, when the sheet takes its name from it. */
  readonly titleId?: string
}

export function AuctionJoinSheet({ auctionId, onSent, titleId }: AuctionJoinSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(showroomClientProvider)
  const market = useAtomValue(CurrentMarketStore.atom)
  const [name, setName] = useState('')
  const [accepted, setAccepted] = useState(false)
  const [busy, setBusy] = useState(false)
  const [errorText, setErrorText] = useState<string | null>(null)
  const shown = useRef(true)
  useEffect(
    () => () => {
      shown.current = false
    },
    [],
  )
  const checkId = useId()
  const errorId = useId()
  const enabled = canSendJoinRequest(name, accepted, busy)

  const sending = useRef(false)
  const send = async () => {
    if (sending.current) return
    sending.current = true
    setBusy(true)
    setErrorText(null)
    try {
      await submitJoinRequest(client, auctionId, name)
      if (shown.current) onSent()
    } catch (error) {
      if (!shown.current) return
      const code = error instanceof StatusError ? error.code : ''
      setErrorText(joinErrorText(l10n, market, currentLanguageCode(ctx), code))
    } finally {
      sending.current = false
      if (shown.current) setBusy(false)
    }
  }

  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {l10n.auJoinTitle}
      </h2>
      <p className={`${textClass.body15} ${styles.muted}`}>{l10n.auJoinBody}</p>
      <label className={styles.field}>
        <span className={`${textClass.label13} ${styles.muted}`}>{l10n.auYourName}</span>
        <span className="text-field">
          <input
            className="text-field-input"
            dir="auto"
            autoCapitalize="words"
            autoComplete="name"
            data-autofocus
            value={name}
            aria-invalid={errorText !== null}
            aria-describedby={errorText !== null ? errorId : undefined}
            onChange={(event) => setName(event.currentTarget.value)}
          />
        </span>
      </label>
      {errorText !== null && (
        <p id={errorId} role="alert" className={`${textClass.label13} ${styles.error}`}>
          {errorText}
        </p>
      )}
      <div className={styles.disclaimer}>
        <AuctionDisclaimer />
      </div>
      <div className={styles.check}>
        <input
          id={checkId}
          type="checkbox"
          className="checkbox"
          checked={accepted}
          onChange={(event) => setAccepted(event.currentTarget.checked)}
        />
        <label htmlFor={checkId} className={`${textClass.body15} ${styles.accept}`}>
          {l10n.auAccept}
        </label>
      </div>
      <button type="button" className={`${buttonClass.filled} ${styles.send}`} disabled={!enabled} onClick={() => void send()}>
        {l10n.auSendRequest}
      </button>
    </div>
  )
}
