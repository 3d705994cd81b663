// A business's inbox of price requests: a note on how it works, the owner's switch for goods
// from abroad, and one card per request with the business's offer and actions.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { PublicIcon, RequestQuoteIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { textClass } from '@/ui/theme/theme-classes'
import { IconInfoRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { setImportsFromAbroad, type DealerPriceRequests } from '../api'
import { currentCompany, type CompanyMembership } from '../current-company'
import { priceRequestErrorMessage } from '../price-request-errors'
import { priceRequestsGroup, dealerPriceRequestsProvider } from '../price-request-state'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { DealerRequestCard } from './dealer-request-card'
import styles from './dealer-price-requests.module.css'

/**
 * Stands for two cases that look alike to the user: no membership was found, or the business's
 * inbox is empty.
 */
function NoRequests() {
  const { l10n } = useViewContext()
  return <EmptyStateView icon={RequestQuoteIcon} title={l10n.rfqCoNone} message={l10n.rfqCoNoneBody} />
}

/**
 * Holds no value of its own: the checkbox shows what the loaded inbox says, so the reload after a
 * successful save is what brings the new setting in.
 */
function ImportsSwitch({ companyId, inbox }: { readonly companyId: string; readonly inbox: DealerPriceRequests }) {
  const { l10n } = useViewContext()
  const client = useAtomValue(apiClientProvider)
  const bump = useSetAtom(priceRequestsGroup.reload)
  const showSnack = useSetAtom(showSnackTextAsync)
  async function change(value: boolean) {
    try {
      // The reload has to wait for the save, or it could bring back the old setting. When the save
      // throws, the reload is skipped and the snack gives the reason.
      await setImportsFromAbroad(client, companyId, value)
      bump()
    } catch (error) {
      void showSnack(priceRequestErrorMessage(l10n, error))
    }
  }
  return (
    <SurfaceCard insets={symmetricInsets(0, 0)} className={styles.importsCard}>
      <IconInfoRow
        icon={PublicIcon}
        title={l10n.rfqImports}
        subtitle={l10n.rfqImportsBody}
        trailing={
          <input
            type="checkbox"
            role="switch"
            className="switch"
            aria-label={l10n.rfqImports}
            data-key="rfq-imports"
            checked={inbox.importsFromAbroad}
            onChange={(event) => void change(event.currentTarget.checked)}
          />
        }
      />
    </SurfaceCard>
  )
}

/**
 * Rendered only with a membership, so it has a company id to read the inbox by. The imports switch
 * sits above the check for an empty list, so an owner without requests can still change it; staff
 * get the list without it.
 */
function Inbox({ membership }: { readonly membership: CompanyMembership }) {
  const { l10n } = useViewContext()
  // State and reload atom come from the same entry, looked up by company id, so a retry repeats
  // the read for this business.
  const entry = dealerPriceRequestsProvider(membership.companyId)
  const state = useAtomValue(entry.state)
  return (
    <LoadedView state={state} reload={entry.atom} label={l10n.rfqCoTitle} describeError={(error) => priceRequestErrorMessage(l10n, error)}>
      {(inbox) => (
        <div className={styles.list}>
          <p className={`${textClass.body13} ${styles.muted}`}>{l10n.rfqCoBody}</p>
          {membership.role === 'owner' && <ImportsSwitch companyId={membership.companyId} inbox={inbox} />}
          {inbox.items.length === 0 ? (
            <NoRequests />
          ) : (
            inbox.items.map((request) => (
              <DealerRequestCard key={request.id} companyId={membership.companyId} request={request} inbox={inbox} />
            ))
          )}
        </div>
      )}
    </LoadedView>
  )
}

/**
 * Loads in two stages: the membership here, then the requests of that business in Inbox.
 * currentCompany turns a failed read into null, so that failure ends in the empty state and not in
 * an error, while errors of the inbox itself are worded by priceRequestErrorMessage.
 */
export function DealerPriceRequestsScreen() {
  const { l10n } = useViewContext()
  const company = useAtomValue(currentCompany.state)
  const screenRef = useRef<HTMLDivElement>(null)
  // Pulling down runs the same group reload as a saved imports change.
  usePullToRefresh(screenRef, false, useSetAtom(priceRequestsGroup.reload))
  return (
    <div data-screen="CompanyPriceRequestsScreen" className={styles.screen} ref={screenRef}>
      <AppBar title={l10n.rfqCoTitle} />
      <LoadedView state={company} reload={currentCompany.atom} label={l10n.rfqCoTitle}>
        {(membership) => (membership === null ? <NoRequests /> : <Inbox membership={membership} />)}
      </LoadedView>
    </div>
  )
}
