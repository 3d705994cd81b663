// Who the request is from: the name, and the phone: the session's verified number, a field
// where the business takes an unverified one, else the way to verify one.

import { useStore } from 'jotai'
import { SmsIcon, VerifiedUserOutlinedIcon } from '@/ui/icons'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { cssColor } from '@/ui/theme/colors'
import { mutedBodyStyle } from '@/ui/theme/muted-body-style'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { RequestTextField } from './request-text-field'
import type { RequestPageState } from './use-request-page'
import styles from './request-page.module.css'

/**
 * The phone part has three cases, tried in order. A number on the session wins and is shown as
 * plain text, whatever form.phone holds. Without one, phoneShown gives an editable field.
 * Otherwise a row offers to verify a number through the sign-in sheet.
 */
export function RequestContactFields({ page }: { readonly page: RequestPageState }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Passed to the sign-in sheet so that it works on the same Jotai store as this page.
  const store = useStore()
  // `text` takes a field name and returns that field's change handler, and `failed` holds the
  // names of fields to mark. The same name has to be used in both, as with 'name' and 'phone'.
  const { session, form, text, failed, phoneShown } = page
  const muted = mutedBodyStyle(ctx)
  // The verified number is set left to right, so its digits and any leading plus keep their order
  // on a right-to-left page.
  return (
    <>
      <RequestTextField label={l10n.reqYourName} testId="req-name" value={form.name} failed={failed.has('name')} onChange={text('name')} />
      {session.phone !== null ? (
        <div className={styles.row}>
          <VerifiedUserOutlinedIcon size={20} aria-hidden="true" style={{ color: cssColor(successColor(ctx)) }} />
          <span className={styles.itemTexts}>
            <span className={textClass.body15} dir="ltr">
              {session.phone}
            </span>
            <span className={muted.className} style={muted.style}>
              {l10n.reqPhone}
            </span>
          </span>
        </div>
      ) : phoneShown ? (
        <RequestTextField
          label={l10n.reqPhone}
          testId="req-phone"
          inputMode="tel"
          helper={l10n.reqDemoPhone}
          value={form.phone}
          failed={failed.has('phone')}
          onChange={text('phone')}
        />
      ) : (
        <div className={styles.row}>
          <SmsIcon size={20} aria-hidden="true" />
          <span className={`${textClass.body13} ${styles.grow}`}>{l10n.reqVerifyPhone}</span>
          <button type="button" className={buttonClass.text} onClick={() => void openSignInSheet({}, store)}>
            {l10n.reqVerifyAction}
          </button>
        </div>
      )}
    </>
  )
}
