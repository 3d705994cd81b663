// The seller's reply to a video viewing request: a day from today to 30 days ahead, a time of
// day (18:00 at first) and an optional message, in the platform's own date and time fields.
// A time already over, or past the last day offered, cannot be sent.

import { useId, useState } from 'react'
import { platform } from '@/platform/platform'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { checkReplyTime, DEFAULT_REPLY_TIME, proposedTime, replyDateBounds } from './video-request'
import { formatDateTimeText } from './video-format'
import styles from './video-requests.module.css'

/**
 * Enforced by the message input on the text as typed; trimming happens on sending, so the reply
 * may be shorter.
 */
export const VIDEO_REPLY_MAX_LENGTH = 300

export interface VideoReply {
  readonly at: Date
  /** Trimmed; may be empty. */
  readonly reply: string
}

/**
 * Only the three raw field values are state. The proposed time, its check, the error and the title
 * are derived again on each render, so they cannot disagree with the fields. `onDone` is called
 * from the send button alone, with a time that has just passed the check.
 */
export function VideoReplySheet({ onDone }: { readonly onDone: (reply: VideoReply) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Read once per render, not on a timer, so the bounds and the check are as old as the last
  // render.
  const now = platform().clock.now()
  const bounds = replyDateBounds(now)
  // `bounds.min` counts only on the first render. With today and 18:00 preset, a sheet opened at
  // 20:00 starts with the "past" error until a later time is picked.
  const [date, setDate] = useState(bounds.min)
  const [time, setTime] = useState(DEFAULT_REPLY_TIME)
  const [message, setMessage] = useState('')
  const titleId = useId()
  const errorId = useId()
  // May be null, in which case the title falls back to the plain reply label and sending is
  // disabled.
  const at = proposedTime(date, time)
  const check = checkReplyTime(at, now)
  // Only these two results have a message; any other result than "ok" just keeps the button
  // disabled.
  const error = check === 'past' ? l10n.vvReplyPast : check === 'tooLate' ? l10n.vvReplyTooLate : null
  return (
    <div className={styles.sheet} aria-labelledby={titleId}>
      <h2 id={titleId} className={textClass.title17}>
        {at === null ? l10n.vvReply : formatDateTimeText(ctx, at)}
      </h2>
      <div className={styles.fields}>
        <label className={textClass.label13}>
          {l10n.vvReplyDate}
          <span className="text-field">
            <input
              type="date"
              className="text-field-input"
              data-key="vv-date"
              data-autofocus
              min={bounds.min}
              max={bounds.max}
              value={date}
              aria-describedby={error === null ? undefined : errorId}
              onChange={(event) => setDate(event.target.value)}
            />
          </span>
        </label>
        <label className={textClass.label13}>
          {l10n.vvReplyTime}
          <span className="text-field">
            <input
              type="time"
              className="text-field-input"
              data-key="vv-time"
              value={time}
              aria-describedby={error === null ? undefined : errorId}
              onChange={(event) => setTime(event.target.value)}
            />
          </span>
        </label>
      </div>
      {error !== null && (
        <p id={errorId} role="alert" className={`${textClass.body13} ${styles.error}`}>
          {error}
        </p>
      )}
      <label className={textClass.label13}>
        {l10n.vvReplyMessage}
        <span className="text-field">
          <input
            type="text"
            className="text-field-input"
            data-key="vv-reply-message"
            dir="auto"
            maxLength={VIDEO_REPLY_MAX_LENGTH}
            value={message}
            onChange={(event) => setMessage(event.target.value)}
          />
        </span>
      </label>
      <button
        type="button"
        className={buttonClass.filled}
        data-key="vv-reply-send"
        disabled={at === null || check !== 'ok'}
        onClick={() => {
          // Checks again with a fresh clock, because the button's state dates from the last
          // render. If 18:00 was chosen at 17:59 and the click comes at 18:01, the button may
          // still be enabled, but nothing is sent.
          if (at !== null && checkReplyTime(at, platform().clock.now()) === 'ok') onDone({ at, reply: message.trim() })
        }}
      >
        {l10n.vvReply}
      </button>
    </div>
  )
}

/** The seller's reply, or null when the sheet was closed without one. */
export function showVideoReplySheet(): Promise<VideoReply | null> {
  // Closing the sheet with the reply is what hands it to the caller, so `VideoReplySheet` itself
  // needs to know nothing about sheets.
  return showAppSheet<VideoReply>((sheet) => <VideoReplySheet onDone={(reply) => sheet.close(reply)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
