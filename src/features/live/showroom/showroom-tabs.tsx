// The live accounts and auctions tabs of the staff's live and auctions screen. Each account card
// shows its status, contacts, counts and first reports, and the buttons its status allows; each
// auction row its time, status and cars, and a scheduled one can be started at once. A button is
// disabled while its own request runs.

import { formatDateTime } from '@/core/format'
import type { AuctionListItem } from '@/features/auctions'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { EmptyStateView } from '@/ui/components/status'
import { GavelIcon, VideocamOffIcon } from '@/ui/icons'
import { amber, cssColor, type Argb } from '@/ui/theme/colors'
import { legibleOn, over } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { SurfaceCard, successColor, symmetricInsets } from '@/ui/views/cards'
import { surfaceCardLook } from '@/ui/views/cards/surface-card-look'
import { LIVE_RED } from '@/ui/views/live/live-colors'
import type { LiveAccount } from '../live-me'
import type { LiveAccountAction, LiveReport } from './api'
import {
  accountCountsLine,
  accountReports,
  accountStatusTone,
  adminAuctionSubtitle,
  adminAuctionTitle,
  adminStateLabel,
  canStartNow,
  liveAccountButtons,
  type ButtonLook,
  type StatusTone,
} from './showroom-rules'
import styles from './admin-showroom.module.css'

const buttonLook: Readonly<Record<ButtonLook, string>> = {
  filled: buttonClass.filled,
  outlined: buttonClass.outlined,
  text: buttonClass.text,
}

function toneColor(ctx: ViewContext, tone: StatusTone): Argb {
  switch (tone) {
    case 'good':
      return successColor(ctx)
    case 'waiting':
      return amber
    case 'stopped':
      return LIVE_RED
  }
}

function LiveAccountCard({
  account,
  reports,
  busy,
  onAction,
}: {
  readonly account: LiveAccount
  readonly reports: readonly LiveReport[]
  /** An action of the screen is under way: the buttons wait for it. */
  readonly busy: boolean
  readonly onAction: (account: LiveAccount, action: LiveAccountAction) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // the status colours are signals: on the light card's fill they are deepened until they read
  const fill = over(surfaceCardLook(ctx, {}).background, ctx.theme.pageBackground)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  return (
    <li>
      <SurfaceCard insets={symmetricInsets(12, 12)}>
        <section className={styles.card} aria-label={account.name} data-account={account.id}>
          <div className={styles.headRow}>
            <h3 className={`${textClass.title15} ${styles.bold}`}>
              <bdi>{account.name}</bdi>
            </h3>
            <span
              className={`${textClass.label13} ${styles.bold}`}
              style={{ color: cssColor(legibleOn(toneColor(ctx, accountStatusTone(account.status)), fill)) }}
              data-testid="account-status"
            >
              {adminStateLabel(l10n, account.status)}
            </span>
          </div>
          {/* the market, phone and handles keep their own order, each line the card's direction, so they stand where its labels do */}
          <p className={textClass.body13} style={muted}>
            <bdi dir="ltr">{`${account.market} · ${account.phone}`}</bdi>
          </p>
          {(account.instagram ?? '') !== '' && (
            <p className={textClass.body13}>
              <bdi dir="ltr">{`Instagram: @${account.instagram ?? ''}`}</bdi>
            </p>
          )}
          {(account.tiktok ?? '') !== '' && (
            <p className={textClass.body13}>
              <bdi dir="ltr">{`TikTok: @${account.tiktok ?? ''}`}</bdi>
            </p>
          )}
          <p className={textClass.body13} style={muted} data-testid="account-counts">
            {accountCountsLine(l10n, account)}
          </p>
          {accountReports(reports, account.id).map((report, i) => (
            // the viewer's reason and note keep their own direction in a line of the card's
            <p key={i} className={textClass.body13} data-testid="account-report">
              {'• '}
              <bdi>{report.reason}</bdi>
              {` · ${formatDateTime(ctx, report.createdAt)}`}
              {report.note !== null && (
                <>
                  {' · '}
                  <bdi>{report.note}</bdi>
                </>
              )}
            </p>
          ))}
          <div className={styles.actionButtons}>
            {liveAccountButtons(account.status).map((button) => (
              <button
                key={button.action}
                type="button"
                className={buttonLook[button.look]}
                disabled={busy}
                data-action={button.action}
                onClick={() => onAction(account, button.action)}
              >
                {l10n[button.label]}
              </button>
            ))}
          </div>
        </section>
      </SurfaceCard>
    </li>
  )
}

export function LiveAccountsTab({
  accounts,
  reports,
  busy,
  onAction,
}: {
  readonly accounts: readonly LiveAccount[]
  readonly reports: readonly LiveReport[]
  /** An action of the screen is under way: the buttons wait for it. */
  readonly busy: boolean
  readonly onAction: (account: LiveAccount, action: LiveAccountAction) => void
}) {
  const { l10n } = useViewContext()
  if (accounts.length === 0) return <EmptyStateView icon={VideocamOffIcon} title={l10n.adNoAccounts} />
  return (
    <ul className={styles.list} data-testid="live-accounts">
      {accounts.map((account) => (
        <LiveAccountCard key={account.id} account={account} reports={reports} busy={busy} onAction={onAction} />
      ))}
    </ul>
  )
}

function AuctionRow({
  auction,
  busy,
  onStart,
}: {
  readonly auction: AuctionListItem
  /** An action of the screen is under way: the buttons wait for it. */
  readonly busy: boolean
  readonly onStart: (auction: AuctionListItem) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const title = adminAuctionTitle(ctx.languageCode, auction)
  return (
    <li>
      <SurfaceCard insets={symmetricInsets(12, 12)}>
        <section className={styles.auctionRow} aria-label={title} data-auction={auction.id}>
          <div className={styles.grow}>
            <h3 className={textClass.title15}>
              <bdi>{title}</bdi>
            </h3>
            <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {adminAuctionSubtitle(ctx, auction)}
            </p>
          </div>
          {canStartNow(auction) && (
            <button
              type="button"
              className={buttonClass.text}
              disabled={busy}
              data-testid="auction-start-now"
              onClick={() => onStart(auction)}
            >
              {l10n.adStartNow}
            </button>
          )}
        </section>
      </SurfaceCard>
    </li>
  )
}

export function AdminAuctionsTab({
  auctions,
  busy,
  onStart,
}: {
  readonly auctions: readonly AuctionListItem[]
  /** An action of the screen is under way: the buttons wait for it. */
  readonly busy: boolean
  readonly onStart: (auction: AuctionListItem) => void
}) {
  const { l10n } = useViewContext()
  if (auctions.length === 0) return <EmptyStateView icon={GavelIcon} title={l10n.noAuctions} />
  return (
    <ul className={styles.list} data-testid="admin-auctions">
      {auctions.map((auction) => (
        <AuctionRow key={auction.id} auction={auction} busy={busy} onStart={onStart} />
      ))}
    </ul>
  )
}

export type ShowroomTab = 'live' | 'calendar' | 'auctions'
export const SHOWROOM_TABS: readonly ShowroomTab[] = ['live', 'calendar', 'auctions']

export function showroomTabLabel(l10n: AppLocalizations, tab: ShowroomTab): string {
  switch (tab) {
    case 'live':
      return l10n.adTabLive
    case 'calendar':
      return l10n.adTabCalendar
    case 'auctions':
      return l10n.auctionsTitle
  }
}
