// The confirmation after a listing report: its reference code when the service gave one, where
// to follow it (only for a signed-in user with a code), a safety tip and a done button.

import { isolateLtr } from '@/core/format/isolate-ltr'
import { CheckCircleIcon, ShieldIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { highlightColor, SurfaceCard, successColor, symmetricInsets } from '@/ui/views/cards'
import styles from './report-listing-page.module.css'

export interface ReportSentSheetProps {
  /**
   * Null leaves out the code line and also selects the guest text, even for a signed-in user.
   */
  readonly code: string | null
  readonly signedIn: boolean
  /**
   * Called by the done button; the sheet does not close itself, so the owner has to do it here.
   */
  readonly onDone: () => void
}

/**
 * The body text depends on both props: signed in with "R-77" gives `reportDoneBody`, while a guest
 * with "R-77" still sees the code but reads `reportDoneBodyGuest`.
 */
export function ReportSentSheet({ code, signedIn, onDone }: ReportSentSheetProps) {
  // The whole context is kept because the colour helpers take it, not just the texts.
  const ctx = useViewContext()
  const { l10n } = ctx
  // The code goes through `isolateLtr` so that it keeps its left-to-right order inside a
  // right-to-left sentence.
  return (
    <div className={styles.sentSheet} data-testid="report-sent-sheet">
      <CheckCircleIcon size={48} aria-hidden style={{ color: cssColor(successColor(ctx)) }} />
      <h2 className={`${textClass.title17} ${styles.centredText}`}>{l10n.reportDoneTitle}</h2>
      {code !== null && <p className={`${textClass.label15} ${styles.centredText}`}>{l10n.reportDoneCode(isolateLtr(code))}</p>}
      <p className={`${textClass.body15} ${styles.muted} ${styles.centredText}`}>
        {signedIn && code !== null ? l10n.reportDoneBody : l10n.reportDoneBodyGuest}
      </p>
      <SurfaceCard insets={symmetricInsets(16, 16)}>
        <p className={`${textClass.body13} ${styles.tip}`}>
          <ShieldIcon size={22} aria-hidden style={{ color: cssColor(highlightColor(ctx)) }} />
          {l10n.reportSafetyTip}
        </p>
      </SurfaceCard>
      <button type="button" className={buttonClass.filled} onClick={onDone} data-autofocus>
        {l10n.done}
      </button>
    </div>
  )
}
