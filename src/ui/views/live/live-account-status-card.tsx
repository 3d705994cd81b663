// The status of the user's own live account: whether staff approved it, refused it or switched
// it off after reports (anything else waits for approval), its name and handles, and its
// warnings.

import { BlockIcon, ErrorOutlineIcon, HourglassIcon, VerifiedIcon, type IconComponent } from '../../icons'
import { argb, cssColor, type Argb } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { successColor } from '../cards/card-colors'
import { SurfaceCard, symmetricInsets } from '../cards'
import { surfaceCardLook } from '../cards/surface-card-look'
import styles from './live-account-status-card.module.css'

export interface LiveAccountStatus {
  readonly status: string
  readonly displayName: string
  readonly instagram: string
  readonly tiktok: string
  readonly strikes: number
}

interface StatusLook {
  readonly icon: IconComponent
  readonly color: Argb
  readonly text: string
}

const AMBER = argb(0xffd48a1a)
const RED = argb(0xffe5243b)

export function liveStatusLook(ctx: ViewContext, status: string): StatusLook {
  const { l10n } = ctx
  if (status === 'approved') return { icon: VerifiedIcon, color: successColor(ctx), text: l10n.lvStatusApproved }
  if (status === 'rejected') return { icon: ErrorOutlineIcon, color: AMBER, text: l10n.lvStatusRejected }
  if (status === 'disabled') return { icon: BlockIcon, color: RED, text: l10n.lvStatusDisabled }
  return { icon: HourglassIcon, color: AMBER, text: l10n.lvStatusPending }
}

export function LiveAccountStatusCard({ account }: { readonly account: LiveAccountStatus }) {
  const ctx = useViewContext()
  const look = liveStatusLook(ctx, account.status)
  // the status colours are signals: on the light card's fill they are deepened until they read
  const fill = over(surfaceCardLook(ctx, {}).background, ctx.theme.pageBackground)
  const Icon = look.icon
  return (
    <SurfaceCard insets={symmetricInsets(12, 12)}>
      <div className={styles.card} data-testid="live-account-status">
        <p className={`${textClass.title15} ${styles.status}`} style={{ color: cssColor(legibleOn(look.color, fill)) }}>
          <Icon size={20} aria-hidden="true" />
          {look.text}
        </p>
        {/* names and handles keep their own order, each line the card's direction, so they stand where its labels do */}
        <p className={textClass.title15}>
          <bdi>{account.displayName}</bdi>
        </p>
        {account.instagram !== '' && (
          <p className={textClass.body15}>
            <bdi dir="ltr">{`Instagram: @${account.instagram}`}</bdi>
          </p>
        )}
        {account.tiktok !== '' && (
          <p className={textClass.body15}>
            <bdi dir="ltr">{`TikTok: @${account.tiktok}`}</bdi>
          </p>
        )}
        {account.strikes > 0 && (
          <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {ctx.l10n.lvStrikes(account.strikes)}
          </p>
        )}
      </div>
    </SurfaceCard>
  )
}
