// The content of the sheet in which a buyer asks an auction's seller for permission to bid: the
// name the seller will see and an explicit acceptance. The send itself (its busy flag, messages
// and closing) belongs to the auction registration that shows this sheet.

import { useId, useState } from 'react'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import styles from './auction-join-sheet.module.css'

/** A request may go once the box is ticked, the trimmed name has two characters and none is running. */
export function canSendJoinRequest(name: string, accepted: boolean, busy: boolean): boolean {
  return accepted && !busy && Array.from(name.trim()).length >= 2
}

export interface AuctionJoinSheetProps {
  readonly busy: boolean
  /** Sends the request with the trimmed name. */
  readonly onSend: (name: string) => void
  /** The id of the sheet's title, when the sheet takes its name from it. */
  readonly titleId?: string
}

export function AuctionJoinSheet({ busy, onSend, titleId }: AuctionJoinSheetProps) {
  const { l10n } = useViewContext()
  const [name, setName] = useState('')
  const [accepted, setAccepted] = useState(false)
  const checkId = useId()
  const enabled = canSendJoinRequest(name, accepted, busy)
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
            onChange={(event) => setName(event.currentTarget.value)}
          />
        </span>
      </label>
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
      <button type="button" className={`${buttonClass.filled} ${styles.send}`} disabled={!enabled} onClick={() => onSend(name.trim())}>
        {l10n.auSendRequest}
      </button>
    </div>
  )
}
