// The sheet in which a question about a car model, or an answer to one, is written. It only
// collects the text: shorter than eight characters it says so and stays open; the caller posts.
// A post the service did not take opens the sheet again with its text and the reason. An answer's
// sheet shows the question it answers under its title, so the writer knows which one it is.

import { useId, useState } from 'react'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { accentTextColor } from '../cards'
import { sendableQuestion } from './grapheme-count'
import styles from './question-compose-sheet.module.css'

export const QUESTION_MAX_LENGTH = 1000

/** What a sheet opened again shows: the text the user wrote and why it was not posted. */
export interface KeptQuestion {
  readonly text: string
  readonly error: string | null
}

export interface QuestionComposeSheetProps {
  readonly title: string
  readonly hint: string
  readonly onSend: (text: string) => void
  /** The text and message a post that failed left. */
  readonly kept?: KeptQuestion
  /** The question an answer is written to, as its asker wrote it. */
  readonly question?: string
}

export function QuestionComposeSheet({ title, hint, onSend, kept, question }: QuestionComposeSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useId()
  const questionId = useId()
  const errorId = useId()
  const [text, setText] = useState(kept?.text ?? '')
  // once shown, the message stays while the user types; only a send that closes the sheet ends it
  const [error, setError] = useState<string | null>(kept?.error ?? null)
  const send = () => {
    const sendable = sendableQuestion(text)
    if (sendable === null) setError(l10n.qaTooShort)
    else onSend(sendable)
  }
  return (
    <div className={styles.sheet} aria-labelledby={titleId} role="group">
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {title}
      </h2>
      {question !== undefined && (
        <p id={questionId} className={`${textClass.body15} ${styles.question}`} dir="auto" data-testid="qa-question">
          {question}
        </p>
      )}
      {/* the field's frame draws its border and, while the field has focus, its focus mark */}
      <span className={`text-field ${styles.field}`}>
        <textarea
          className="text-field-input"
          rows={4}
          maxLength={QUESTION_MAX_LENGTH}
          placeholder={hint}
          aria-label={title}
          value={text}
          autoCapitalize="sentences"
          dir="auto"
          data-testid="qa-text"
          data-autofocus
          aria-invalid={error !== null ? true : undefined}
          aria-describedby={
            [question !== undefined ? questionId : null, error !== null ? errorId : null].filter((id) => id !== null).join(' ') || undefined
          }
          onInput={(event) => setText(event.currentTarget.value)}
        />
      </span>
      {error !== null && (
        <p id={errorId} className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
          {error}
        </p>
      )}
      <button type="button" className={`${buttonClass.filled} ${styles.send}`} data-testid="qa-send" onClick={send}>
        {l10n.qaSend}
      </button>
    </div>
  )
}
