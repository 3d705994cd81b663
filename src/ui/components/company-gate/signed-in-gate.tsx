// What every company screen sits in: before the screen's own content it asks for a sign-in,
// waits for the user's businesses, says when the number has no business, and keeps owner-only
// screens from staff. Only then does the screen get the current membership. The built-in
// sample business passes without a sign-in.

import { useAtomValue, useSetAtom } from 'jotai'
import type { ReactNode } from 'react'
import { isSampleBusiness } from '@/core/company/sample-business'
import { pathTo } from '@/core/navigation/screen-paths'
import { currentBusinessMembership, myBusinessMemberships, type BusinessMembership } from '@/state/business/memberships'
import { SessionStore } from '@/state/settings/session-store'
import { LockIcon, StorefrontIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { AppBar } from '../app-bar/app-bar'
import { EmptyStateView, OfflineRetryPanel } from '../status'
import styles from './signed-in-gate.module.css'

export interface SignedInGateProps {
  /** The app bar title of the gate's own pages. */
  readonly title: string
  /** Only a membership with the role "owner" reaches the builder. */
  readonly ownerOnly: boolean
  /** The screen's whole page for the membership, app bar included. */
  readonly builder: (membership: BusinessMembership) => ReactNode
  /** Under the app bar when the number has no business, for a screen that says why in its own words; else the offer to add one. */
  readonly noCompany?: ReactNode
}

function GatePage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div data-gate-page>
      <AppBar title={title} />
      {children}
    </div>
  )
}

export function SignedInGate({ title, ownerOnly, builder, noCompany }: SignedInGateProps) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const current = useAtomValue(currentBusinessMembership)
  const session = useAtomValue(SessionStore.atom)
  const memberships = useAtomValue(myBusinessMemberships.state)
  const reload = useSetAtom(myBusinessMemberships.atom)
  const sample = isSampleBusiness(current?.business.id)

  if (session.phone === null && !sample) {
    return (
      <GatePage title={title}>
        <EmptyStateView
          icon={LockIcon}
          title={l10n.bizSignInFirst}
          message={l10n.coSignInBody}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => void openSignInSheet()}>
              {l10n.coSignIn}
            </button>
          }
        />
      </GatePage>
    )
  }
  if (memberships.value === null && current === null && memberships.error !== null && !memberships.loading) {
    // the businesses could not be read: never "no business", which would offer to add one
    return (
      <GatePage title={title}>
        <OfflineRetryPanel onRetry={() => void reload()} />
      </GatePage>
    )
  }
  if (memberships.value === null && current === null) {
    return (
      <GatePage title={title}>
        <div className={styles.centre}>
          <span className="progress-spinner" role="progressbar" aria-label={title} />
        </div>
      </GatePage>
    )
  }
  if (current === null && noCompany !== undefined) return <GatePage title={title}>{noCompany}</GatePage>
  if (current === null) {
    return (
      <GatePage title={title}>
        <EmptyStateView
          icon={StorefrontIcon}
          title={l10n.coNoCompany}
          message={l10n.coNoCompanyBody}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => void router.push(pathTo('MyBusinessScreen'))}>
              {l10n.addYourBusiness}
            </button>
          }
        />
      </GatePage>
    )
  }
  if (ownerOnly && current.role !== 'owner') {
    return (
      <GatePage title={title}>
        <EmptyStateView icon={LockIcon} title={l10n.coOwnerOnly} />
      </GatePage>
    )
  }
  return <>{builder(current)}</>
}
