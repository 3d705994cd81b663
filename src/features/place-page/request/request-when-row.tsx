// The request page's preferred time, for the kinds that take one: the row opens the day and
// time sheet and shows what was picked.

import { formatDateTime } from '@/core/format/format-date-time'
import { ChevronRightIcon, EventNoteIcon } from '@/ui/icons'
import { mutedBodyStyle } from '@/ui/theme/muted-body-style'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { preferredTimeShown } from './request-rules'
import type { RequestPageState } from './use-request-page'
import styles from './request-page.module.css'

/**
 * Renders nothing for a product, booking or tow request, and for an inquiry only once the test
 * drive is chosen. Hiding the row does not clear a picked time: it shows again if the test drive
 * is switched back on, and requestBody applies the same condition before sending it.
 */
export function RequestWhenRow({ page }: { readonly page: RequestPageState }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { kind, form } = page
  const muted = mutedBodyStyle(ctx)
  // The button needs its explicit type, since inside the page's form a plain button would submit
  // the request instead of opening the sheet.
  return (
    <>
      {preferredTimeShown(kind, form) && (
        <button type="button" className={styles.row} data-testid="req-when" onClick={page.pickWhen}>
          <EventNoteIcon size={20} aria-hidden="true" />
          <span className={styles.itemTexts}>
            <span className={textClass.body15}>{l10n.reqWhen}</span>
            {form.preferredAt !== null && (
              <span className={muted.className} style={muted.style}>
                {formatDateTime(ctx, form.preferredAt)}
              </span>
            )}
          </span>
          <ChevronRightIcon size={20} aria-hidden="true" className={styles.flip} />
        </button>
      )}
    </>
  )
}
