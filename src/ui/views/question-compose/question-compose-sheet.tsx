// The sheet in which a question about a car model, or an answer to one, is written. It only
// collects the text: shorter than eight characters it says so and stays open; the caller posts.

import { useId, useState } from 'react'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { accentTextColor } from '../cards'
import { sendableQuestion } from './grapheme-count'
import styles from './question-compose-sheet.module.css'

export const QUESTION_MAX_LENGTH = 1000

export interface QuestionComposeSheetProps {
  readonly title: string
  readonly hint: string
  readonly onSend: (text: string) => void
}

export function QuestionComposeSheet({ title, hint, onSend }: QuestionComposeSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useId()
  const errorId = useId()
  const [text, setText] = useState('')
  // once shown, the message stays while the user types; only a send that closes the sheet ends it
  const [tooShort, setTooShort] = useState(false)
  const send = () => {
    const sendable = sendableQuestion(text)
    if (sendable === null) setTooShort(true)
    else onSend(sendable)
  }
  return (
    <div className={styles.sheet} aria-labelledby={titleId} role="group">
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {title}
      </h2>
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
        aria-invalid={tooShort ? true : undefined}
        aria-describedby={tooShort ? errorId : undefined}
        onInput={(event) => setText(event.currentTarget.value)}
      />
      {tooShort && (
        <p id={errorId} className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
          {l10n.qaTooShort}
        </p>
      )}
      <button type="button" className={`${buttonClass.filled} ${styles.send}`} data-testid="qa-send" onClick={send}>
        {l10n.qaSend}
      </button>
    </div>
  )
}
