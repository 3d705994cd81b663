// The sheet of what a user can do with a listing besides contacting its seller: share it as a
// story picture, hide its model, hide its seller, report the listing or its seller. Each row
// closes the sheet first, then runs its action.

import type { ListingRecord } from '@/core/listings/listing-record'
import type { RunStore } from '@/core/storage/run-store'
import type { AppRouter } from '@/core/navigation/router'
import { hideModel } from '@/state/hide-model'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { AutoAwesomeMosaicIcon, BlockIcon, FlagIcon, PersonOffIcon, VisibilityOffIcon } from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import type { ShareViewContext } from '@/ui/share'
import { shareListingCard } from '@/ui/share-cards'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { blockListing, type BlockCallOutcome } from './listing-hide-service'
import styles from './listing-actions.module.css'
import { openListingReport, openReportDialog, sellerReportTarget } from './report-entry'
import { showResultDialog } from './result-dialog'

/**
 * Each value does four jobs: React key, test id of its row, result the sheet closes with, and case
 * in runListingAction. A new action needs both a row in actionRows and a case there; the switch
 * has no default, so an action without its case would close the sheet and do nothing more.
 */
export type ListingAction = 'share-story' | 'hide-model' | 'hide-seller' | 'report' | 'report-seller'

interface ActionRow {
  readonly action: ListingAction
  readonly icon: IconComponent
  readonly title: string
  readonly subtitle?: string
}

/**
 * The array order is the order on screen. The texts are read from l10n on each call, so the rows
 * follow the language the view currently has.
 */
function actionRows(l10n: AppLocalizations): readonly ActionRow[] {
  return [
    { action: 'share-story', icon: AutoAwesomeMosaicIcon, title: l10n.shareStory },
    { action: 'hide-model', icon: VisibilityOffIcon, title: l10n.hideModel },
    { action: 'hide-seller', icon: BlockIcon, title: l10n.blockSeller, subtitle: l10n.blockSellerBody },
    { action: 'report', icon: FlagIcon, title: l10n.report },
    { action: 'report-seller', icon: PersonOffIcon, title: l10n.reportSeller },
  ]
}

/**
 * The component reports the chosen row and runs nothing itself. openListingActions passes an
 * onChoose that closes the sheet with the action, and the work starts after that.
 */
export function ListingActionsSheet({ onChoose }: { readonly onChoose: (action: ListingAction) => void }) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.sheet} role="menu">
      {actionRows(ctx.l10n).map(({ action, icon: Icon, title, subtitle }) => (
        <button key={action} type="button" role="menuitem" className={styles.row} data-testid={action} onClick={() => onChoose(action)}>
          <Icon size={24} />
          <span className={styles.rowText}>
            <span className={textClass.body15}>{title}</span>
            {subtitle !== undefined && (
              <span className={textClass.body13} style={{ color: muted }}>
                {subtitle}
              </span>
            )}
          </span>
        </button>
      ))}
    </div>
  )
}

/** What hiding the seller tells the user: done only when the service has the block. */
export function blockResultBody(l10n: AppLocalizations, outcome: BlockCallOutcome): string {
  // 'sent' reuses the text of the row's subtitle. For example, 'queued' gives the text that the
  // service will be told later, and what remains, 'failed', gives blockNotSent.
  if (outcome === 'sent') return l10n.blockSellerBody
  return outcome === 'queued' ? l10n.blockPending : l10n.blockNotSent
}

/**
 * What the actions need is handed in, because they run as plain functions after the sheet has
 * closed, where hooks such as useViewContext cannot be called. The store serves both hiding
 * actions, the router the listing report, and share the story picture.
 */
export interface ListingActionsContext {
  readonly store: RunStore
  readonly router: AppRouter
  readonly l10n: AppLocalizations
  readonly share: ShareViewContext
}

/** Runs one action of the sheet for the listing. */
export async function runListingAction(ctx: ListingActionsContext, listing: ListingRecord, action: ListingAction): Promise<void> {
  const { l10n } = ctx
  switch (action) {
    // Sharing and the two report cases have no catch here, so a rejection passes through
    // openListingActions to its caller. The two hiding cases turn theirs into a dialog.
    case 'share-story':
      await shareListingCard(ctx.share, listing)
      return
    case 'hide-model':
      try {
        await hideModel(ctx.store, listing)
      } catch {
        // Awaiting the dialog keeps the action pending until the user closes it. The return then
        // keeps the success dialog from following the error.
        await showResultDialog(l10n.errorGeneric, false)
        return
      }
      await showResultDialog(l10n.modelHidden, true)
      return
    case 'hide-seller': {
      let outcome: BlockCallOutcome
      try {
        // A failed write of the device list rejects before any call is queued and ends in the
        // generic error below. A call that did not get through is no exception: it comes back as
        // the outcome 'queued' or 'failed'.
        outcome = await blockListing(ctx.store, listing)
      } catch {
        await showResultDialog(l10n.errorGeneric, false)
        return
      }
      // The title says the seller is hidden for each outcome, since the device list has changed by
      // the time one is returned. The success mark is narrower: 'queued' and 'failed' both show
      // the error mark, with their own text.
      await showResultDialog(blockResultBody(l10n, outcome), outcome === 'sent', { title: l10n.sellerBlocked })
      return
    }
    case 'report':
      await openListingReport(ctx.router, listing.id)
      return
    case 'report-seller':
      await openReportDialog(sellerReportTarget(listing))
  }
}

/** Opens the actions sheet for the listing; completes when the chosen action (if any) has run. */
export async function openListingActions(ctx: ListingActionsContext, listing: ListingRecord): Promise<void> {
  // The sheet resolves with the value given to close, or null when it is dismissed without a
  // choice; in that case no action runs.
  const chosen = await showAppSheet<ListingAction>((sheet) => <ListingActionsSheet onChoose={(action) => sheet.close(action)} />, {
    onRootNavigator: true,
    fitContent: true,
    label: ctx.l10n.listingActions,
  })
  if (chosen !== null) await runListingAction(ctx, listing, chosen)
}
