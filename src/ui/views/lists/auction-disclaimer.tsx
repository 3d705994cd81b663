// The amber notice shown before taking part in an auction: what the service does and does not
// do, with links to the auction rules and the terms of use. The compact form, at the end of
// the room and of the user's auctions, keeps the first two points.

import type { IconComponent } from '../../icons/icon'
import { HandshakeOutlinedIcon, InfoOutlinedIcon, ReportOutlinedIcon, SearchIcon, StorefrontOutlinedIcon } from '../../icons'
import { useAppRouter } from '../../navigation/use-app-router'
import { amber, cssColor, withOpacity } from '../../theme/colors'
import { buttonClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './auction-disclaimer.module.css'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { LegalDoc } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'

interface Point {
  readonly icon: IconComponent
  readonly text: (l10n: AppLocalizations) => string
}

const POINTS: readonly Point[] = [
  { icon: StorefrontOutlinedIcon, text: (l) => l.auD1 },
  { icon: ReportOutlinedIcon, text: (l) => l.auD2 },
  { icon: SearchIcon, text: (l) => l.auD3 },
  { icon: HandshakeOutlinedIcon, text: (l) => l.auD4 },
]

const COMPACT_POINTS = 2

/** The legal documents the notice links to, by their name in the "/legal/" route. */
const LEGAL_LINKS: readonly { readonly doc: LegalDoc; readonly label: (l10n: AppLocalizations) => string }[] = [
  { doc: 'auction', label: (l) => l.legalAuctionRules },
  { doc: 'terms', label: (l) => l.terms },
]

export function AuctionDisclaimer({ compact = false }: { readonly compact?: boolean }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  const muted = cssColor(mutedTextColor(ctx))
  const points = compact ? POINTS.slice(0, COMPACT_POINTS) : POINTS
  return (
    <section
      className={styles.box}
      style={{ backgroundColor: cssColor(withOpacity(amber, 0.08)), borderColor: cssColor(withOpacity(amber, 0.35)) }}
    >
      <div className={styles.title}>
        <InfoOutlinedIcon size={20} className={styles.icon} style={{ color: cssColor(amber) }} />
        <h3 className={styles.titleText}>{ctx.l10n.auDisclaimerTitle}</h3>
      </div>
      <ul className={styles.points}>
        {points.map(({ icon: Icon, text }, i) => (
          <li key={i} className={styles.point}>
            <Icon size={18} className={styles.icon} style={{ color: muted }} />
            <span className={styles.pointText}>{text(ctx.l10n)}</span>
          </li>
        ))}
      </ul>
      <div className={styles.links}>
        {LEGAL_LINKS.map(({ doc, label }) => (
          <button
            key={doc}
            type="button"
            className={`${buttonClass.text} ${styles.link}`}
            onClick={() => void router.push(pathTo('LegalDocumentScreen', { doc }))}
          >
            {label(ctx.l10n)}
          </button>
        ))}
      </div>
    </section>
  )
}
