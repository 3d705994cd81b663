// What the marketplace checks before a seller or a business counts as verified: the phone, the
// identity and a business's documents, and that "verified" says who sells, not what state the
// car is in. The page only explains; its rows do nothing when tapped.

import type { IconComponent } from '@/ui/icons/icon'
import { IdCardIcon, MobileIcon, StorefrontIcon } from '@/ui/icons'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './verification-page.module.css'

export function VerificationPage() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = cssColor(mutedTextColor(ctx))
  const rows: readonly (readonly [IconComponent, string, string])[] = [
    [MobileIcon, l10n.verifyPhoneTitle, l10n.verifyPhoneBody],
    [IdCardIcon, l10n.verifyIdTitle, l10n.verifyIdBody],
    [StorefrontIcon, l10n.verifyDealerTitle, l10n.verifyDealerBody],
  ]
  return (
    <div data-screen="VerificationInfoScreen">
      <AppBar title={l10n.verification} />
      <ul className={styles.list}>
        {rows.map(([Icon, title, body]) => (
          <li key={title} className={styles.row}>
            <Icon size={24} style={{ color: muted }} />
            <span className={styles.text}>
              <span className={textClass.body15}>{title}</span>
              <span className={textClass.body13} style={{ color: muted }}>
                {body}
              </span>
            </span>
          </li>
        ))}
        <li>
          <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }} data-testid="verified-note">
            {l10n.verifiedNote}
          </p>
        </li>
      </ul>
    </div>
  )
}

/** The routed screen of "/verification". */
export function VerificationInfoScreen() {
  return <VerificationPage />
}
