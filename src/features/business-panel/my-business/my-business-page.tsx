// "/business": the signed-in user's business page, as an overview, or the editor that creates
// a new one or changes the current one. Memberships that could not be read are an error with a
// retry, never "no business": the create form would let an owner file the business twice.

import { useAtomValue } from 'jotai'
import { useState } from 'react'
import type { ServiceDataState } from '@/core/storage/service-data'
import { currentBusinessMembership, myBusinessMemberships, type BusinessMembership } from '@/state/business/memberships'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { isSampleBusiness } from '@/core/company/sample-business'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { LoadedView } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { MyBusinessSummary } from '@/features/places'
import { BusinessPageEditor } from './business-page-editor'
import styles from './my-business-page.module.css'

export function MyBusinessPage() {
  const { l10n } = useViewContext()
  const session = useAtomValue(SessionStore.atom)
  const memberships = useAtomValue(myBusinessMemberships.state)
  const current = useAtomValue(currentBusinessMembership)
  const [editing, setEditing] = useState(false)

  if (session.phone === null && !isSampleBusiness(current?.business.id)) {
    return <SignedInGate title={l10n.myBusiness} ownerOnly={false} builder={() => null} />
  }
  const title = current === null ? l10n.myBusiness : l10n.editBusiness
  // The user's business as a read: before the memberships are read there is none to decide on,
  // and once they are, the current one or none (the sample company needs no memberships).
  const business: ServiceDataState<{ readonly current: BusinessMembership | null }> = {
    ...memberships,
    value: current === null && memberships.value === null ? null : { current },
  }
  const body = (
    <LoadedView state={business} reload={myBusinessMemberships.atom} label={title}>
      {({ current: shown }) =>
        shown === null || editing ? (
          <BusinessPageEditor key={shown?.business.id ?? 'new'} business={shown?.business ?? null} onDone={() => setEditing(false)} />
        ) : (
          <div className={styles.overview}>
            <MyBusinessSummary membership={shown} {...(shown.role === 'owner' ? { onEdit: () => setEditing(true) } : {})} />
          </div>
        )
      }
    </LoadedView>
  )
  return (
    <div data-screen="MyBusinessScreen">
      <AppBar title={title} />
      {body}
    </div>
  )
}
