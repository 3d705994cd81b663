// The question before the free boost: what it does, for how long, and that the service may
// use it by itself later. Only "Boost now" says yes.

import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { BoltFillIcon } from '@/ui/icons'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import type { BoostSettings } from './boost-settings'
import styles from './boost.module.css'

/**
 * The title's bolt keeps this one colour in light and dark mode alike; the smaller bolt on the
 * button sets none of its own.
 */
const BOLT = argb(0xffffb74d)

/**
 * Only reports the press through `onAnswer`; closing is left to the code that shows it, so a test
 * can render it with no sheet around it. The hours and days come from `settings`: with the
 * defaults it speaks of 24 hours and 3 days, and with `autoApply` false the second paragraph is
 * left out.
 */
export function BoostSheet({ settings, onAnswer }: { readonly settings: BoostSettings; readonly onAnswer: (yes: boolean) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.sheet} data-testid="boost-sheet">
      <div className={styles.sheetTitle}>
        <BoltFillIcon size={44} style={{ color: cssColor(BOLT) }} aria-hidden />
        <h2 id={titleId} className={textClass.title17}>
          {l10n.boostSheetTitle}
        </h2>
      </div>
      <p className={textClass.body15}>{l10n.boostSheetBody(settings.boostHours)}</p>
      {settings.autoApply && (
        <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }} data-testid="boost-sheet-auto">
          {l10n.boostSheetAuto(settings.autoApplyDays)}
        </p>
      )}
      <button type="button" className={`${buttonClass.filled} ${styles.wide}`} data-testid="boost-now" onClick={() => onAnswer(true)}>
        <BoltFillIcon size={18} aria-hidden /> {l10n.boostNow}
      </button>
      <button type="button" className={buttonClass.text} onClick={() => onAnswer(false)}>
        {l10n.cancel}
      </button>
    </div>
  )
}

/** True only when the seller pressed "Boost now". */
export async function boostSheet(settings: BoostSettings): Promise<boolean> {
  // Either button closes the sheet with its answer, and that value is what the await receives.
  const answer = await showAppSheet<boolean>((sheet) => <BoostSheet settings={settings} onAnswer={(yes) => sheet.close(yes)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  // Cancel gives false, and an end without an answer isn't true either, so both count as a no.
  return answer === true
}
