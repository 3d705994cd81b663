// The dialog before the dialer opens for a seller: who will be called, the number as the listing
// gives it, a safety notice, and Close and Call. Only Call runs the call, after the dialog closed.

import type { ReactNode } from 'react'
import { CallIcon, ShieldIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { black, cssColor, white, withOpacity } from '@/ui/theme/colors'
import { paletteColor, viewSlots } from '@/ui/theme/palette-slots'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards'
import styles from './seller-card.module.css'

/**
 * The first four fields are only displayed; the two callbacks report the user's choice, and the
 * dialog neither closes itself nor dials.
 */
export interface SellerCallDialogProps {
  readonly leading: ReactNode
  readonly title: string
  readonly subtitle: string
  /**
   * Shown exactly as received, formatting included, such as "+994 (50) 123-45-67". It is display
   * text, so changing it here does not change the number that gets dialed.
   */
  readonly phone: string
  readonly onClose: () => void
  readonly onCall: () => void
}

/**
 * Keeps no state: the hooks supply colors, texts and the heading's id, and each button just runs
 * its callback. An empty subtitle drops its whole paragraph, so no blank line is left. The phone
 * paragraph is forced left to right because in a right-to-left layout the plus sign and the digit
 * groups could otherwise be reordered.
 */
export function SellerCallDialog({ leading, title, subtitle, phone, onClose, onCall }: SellerCallDialogProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  const dark = isDarkMode(ctx)
  // Both panels stay slightly see-through, the dark one at 0.96 and the light one at 0.94.
  const panel = dark ? withOpacity(paletteColor('cardTop', viewSlots.cardTop.dark), 0.96) : withOpacity(white, 0.94)
  // The edge takes the opposite tone of the panel, white on dark and black on light, so that it
  // shows in both modes.
  const edge = withOpacity(dark ? white : black, 0.14)
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div
      className={styles.dialog}
      style={{ backgroundColor: cssColor(panel), borderColor: cssColor(edge) }}
      data-testid="seller-call-dialog"
    >
      {leading}
      <h2 id={titleId} className={`${textClass.title17} ${styles.dialogTitle}`}>
        {title}
      </h2>
      {subtitle !== '' && (
        <p className={`${textClass.body13} ${styles.dialogSubtitle}`} style={{ color: muted }}>
          {subtitle}
        </p>
      )}
      <p className={`${textClass.title15} ${styles.phone}`} dir="ltr" data-testid="seller-call-phone">
        {phone}
      </p>
      <div className={styles.safety}>
        <ShieldIcon size={16} style={{ color: cssColor(successColor(ctx)) }} />
        <span className={textClass.body13} style={{ color: muted }}>
          {l10n.chatSafety}
        </span>
      </div>
      <div className={styles.dialogButtons}>
        <button type="button" className={buttonClass.text} onClick={onClose} data-testid="seller-call-close">
          <span className={styles.oneLine}>{l10n.close}</span>
        </button>
        <button type="button" className={buttonClass.filled} onClick={onCall} data-testid="seller-call-call">
          <CallIcon size={20} />
          <span className={styles.oneLine}>{l10n.call}</span>
        </button>
      </div>
    </div>
  )
}

/**
 * The callbacks are left out because openSellerCallDialog supplies them itself, tied to the result
 * of the sheet.
 */
export type SellerCallDialogContent = Omit<SellerCallDialogProps, 'onClose' | 'onCall'>

/** Shows the dialog; true when the user chose Call (the dialog has closed by then), false otherwise. */
export async function openSellerCallDialog(content: SellerCallDialogContent): Promise<boolean> {
  // The result type is the single value true, handed over by the Call button through close; the
  // Close button dismisses without a value.
  const chosen = await showAppSheet<true>(
    (dialog) => <SellerCallDialog {...content} onClose={() => dialog.dismiss()} onCall={() => dialog.close(true)} />,
    { onRootNavigator: true, fitContent: true, label: content.title, layerClassName: styles.callLayer },
  )
  // The strict comparison turns a sheet that ended without a value into a plain false, so callers
  // can test the answer directly.
  return chosen === true
}
