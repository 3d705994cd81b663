// The amber notice shown before taking part in an auction: what the service does and does not
// do, with links to the auction rules and the terms of use. The compact form, at the end of
// the room and of the user's auctions, keeps the first two points.

import type { IconComponent } from '../../icons/icon'
import { HandshakeOutlinedIcon, InfoOutlinedIcon, ReportOutlinedIcon, SearchIcon, StorefrontOutlinedIcon } from '../../icons'
import { amber, cssColor, withOpacity } from '../../theme/colors'
import { over } from '../../theme/legible-color'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { LegalLinksWrap } from '../../components/legal-links'
import styles from './auction-disclaimer.module.css'
import type { AppLocalizations } from '@/l10n/app-localizations'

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

export function AuctionDisclaimer({ compact = false }: { readonly compact?: boolean }) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  const points = compact ? POINTS.slice(0, COMPACT_POINTS) : POINTS
  const fill = withOpacity(amber, 0.08)
  return (
    <section className={styles.box} style={{ backgroundColor: cssColor(fill), borderColor: cssColor(withOpacity(amber, 0.35)) }}>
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
      <LegalLinksWrap docs={['auction', 'terms']} background={over(fill, ctx.theme.pageBackground)} />
    </section>
  )
}
