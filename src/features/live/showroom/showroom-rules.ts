// What the staff's live accounts and auctions tabs show and offer, as pure rules: the status
// labels, the buttons an account's status allows, the line of its counts, the reports shown with
// it, and the lines of an auction.

import { formatDateTime, localizeDemoText, type LanguageContext } from '@/core/format'
import type { AuctionListItem } from '@/features/auctions'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { LiveAccount } from '../live-me'
import type { LiveAccountAction, LiveReport } from './api'

/** The label of a status of a live account or an auction; a status it does not know shows as it is. */
export function adminStateLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'pending':
      return l10n.adStatePending
    case 'approved':
      return l10n.adStateApproved
    case 'rejected':
      return l10n.adStateRejected
    case 'disabled':
      return l10n.adStateDisabled
    case 'scheduled':
      return l10n.adStateScheduled
    case 'running':
    case 'live':
      return l10n.adStateRunning
    case 'ended':
    case 'finished':
      return l10n.auEnded
    case 'cancelled':
      return l10n.adStateCancelled
    default:
      return status
  }
}

/** How an account's status label is tinted: approved reads as good, pending as waiting, the rest as stopped. */
export type StatusTone = 'good' | 'waiting' | 'stopped'

export function accountStatusTone(status: string): StatusTone {
  if (status === 'approved') return 'good'
  return status === 'pending' ? 'waiting' : 'stopped'
}

export type ButtonLook = 'filled' | 'outlined' | 'text'

export interface AccountButton {
  readonly action: LiveAccountAction
  readonly look: ButtonLook
  readonly label: 'adEnable' | 'approve' | 'reject' | 'adStrike' | 'adDisable'
}

/**
 * The actions an account's status allows, in the card's order: a pending account is approved,
 * rejected or switched off; an approved one warned or switched off; a rejected one approved or
 * switched off; a switched-off one only switched on again.
 */
export function liveAccountButtons(status: string): readonly AccountButton[] {
  const buttons: AccountButton[] = []
  if (status !== 'approved') {
    buttons.push(
      status === 'disabled'
        ? { action: 'enable', look: 'filled', label: 'adEnable' }
        : { action: 'approve', look: 'filled', label: 'approve' },
    )
  }
  if (status === 'pending') buttons.push({ action: 'reject', look: 'outlined', label: 'reject' })
  if (status === 'approved') buttons.push({ action: 'strike', look: 'outlined', label: 'adStrike' })
  if (status !== 'disabled') buttons.push({ action: 'disable', look: 'text', label: 'adDisable' })
  return buttons
}

/** The reports, the warnings and, while the account streams, the live mark: one line. */
export function accountCountsLine(l10n: AppLocalizations, account: LiveAccount): string {
  const parts = [l10n.adReports(account.reports), l10n.lvStrikes(account.strikes)]
  if (account.live) parts.push(l10n.liveLabel)
  return parts.join(' · ')
}

/** How many of an account's reports its card shows. */
export const REPORTS_PER_ACCOUNT = 3

/** The account's first reports, in the order the service listed them. */
export function accountReports(reports: readonly LiveReport[], accountId: string): readonly LiveReport[] {
  return reports.filter((report) => report.accountId === accountId).slice(0, REPORTS_PER_ACCOUNT)
}

/** The market and the auction's title, or its seller's name in the view's language when it has none. */
export function adminAuctionTitle(languageCode: string, auction: AuctionListItem): string {
  const name = auction.title === '' ? localizeDemoText(auction.sellerName, languageCode) : auction.title
  return `${auction.market} · ${name}`
}

export function adminAuctionSubtitle(ctx: LanguageContext & { readonly l10n: AppLocalizations }, auction: AuctionListItem): string {
  return [formatDateTime(ctx, auction.startsAt), adminStateLabel(ctx.l10n, auction.status), ctx.l10n.lotsCount(auction.lotCount)].join(
    ' · ',
  )
}

/** Only an auction that has not started can be started at once. */
export function canStartNow(auction: AuctionListItem): boolean {
  return auction.status === 'scheduled'
}
