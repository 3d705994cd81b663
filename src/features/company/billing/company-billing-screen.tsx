// The products a dealer company holds and until when, at "/company/billing", for its owner.
// Buying happens in the store's purchase flow; this screen only shows what the service says.

import { useAtomValue } from 'jotai'
import { formatDate } from '@/core/format/format-date'
import { apiErrorMessage } from '@/l10n/api-error-message'
import type { BusinessMembership } from '@/state/business/memberships'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { WorkspacePremiumIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { LabelValueRow } from '@/ui/views/cards/label-value-row'
import { SectionTitleRow } from '@/ui/views/cards/section-title-row'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import type { CompanyBilling } from '@/core/api/endpoints/billing'
import { CompanyScreenTitle } from '../views/company-screen-title'
import { billingNotice, companyBillingProvider, entitlementRow, planLabel } from './company-billing'
import styles from './company-billing-screen.module.css'

/**
 * Shows a loaded billing as an optional notice above one row per held entitlement. The two are
 * independent: with billing off, the free-for-now notice appears together with any products still
 * held.
 */
function PlanCard({ billing }: { readonly billing: CompanyBilling }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Null means billing is on and something is held, so the paragraph is left out; of the other two
  // values, 'paidOff' picks the free text and 'noPlan' the no-plan text.
  const notice = billingNotice(billing)
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.card} data-testid="plan-card">
        <SectionTitleRow title={l10n.coPlan} icon={WorkspacePremiumIcon} />
        {notice !== null && (
          <p className={`${textClass.body15} ${styles.notice}`}>{notice === 'paidOff' ? l10n.coPaidOff : l10n.coNoPlan}</p>
        )}
        {billing.entitlements.map((entitlement, index) => {
          // Turns the raw map into text and a date. A planId of 7 becomes "7", a missing one
          // becomes an empty string, and an end that cannot be read becomes null, shown below as
          // an empty value.
          const row = entitlementRow(entitlement)
          // The position serves as the key because planId may be empty or occur twice in one
          // answer.
          return (
            <div key={index} data-plan={row.planId}>
              <LabelValueRow
                label={planLabel(l10n, row.planId)}
                value={row.endsAt === null ? '' : l10n.coPlanUntil(formatDate(ctx, row.endsAt))}
              />
            </div>
          )
        })}
      </div>
    </SurfaceCard>
  )
}

/**
 * Loads and shows the billing of the membership's company. The title bar sits outside LoadedView,
 * so it stays in place while the load is pending or has failed.
 */
function BillingBody({ membership }: { readonly membership: BusinessMembership }) {
  const { l10n } = useViewContext()
  // Keyed by business id, so another membership reads its own entry. The state drives what is
  // shown, and the atom is handed to LoadedView for the reload.
  const billing = companyBillingProvider(membership.business.id)
  const state = useAtomValue(billing.state)
  return (
    <div data-screen="CompanyBillingScreen">
      <AppBar title={<CompanyScreenTitle membership={membership} title={l10n.coBilling} />} />
      <div className={styles.list}>
        <LoadedView state={state} reload={billing.atom} label={l10n.coBilling} describeError={(error) => apiErrorMessage(l10n, error)}>
          {(loaded) => <PlanCard billing={loaded} />}
        </LoadedView>
      </div>
    </div>
  )
}

/**
 * Leaves sign-in, membership and role to the gate. BillingBody, and with it the billing request,
 * comes into being through the builder, so a member who is not the owner causes no billing call.
 */
export function CompanyBillingScreen() {
  const { l10n } = useViewContext()
  return <SignedInGate title={l10n.coBilling} ownerOnly builder={(membership) => <BillingBody membership={membership} />} />
}
