// "/business": the signed-in user's business page, as an overview, or the editor that creates
// a new one or changes the current one. Memberships that could not be read are an error with a
// retry, never "no business": the create form would let an owner file the business twice.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import { currentBusinessMembership, myBusinessMemberships } from '@/state/business/memberships'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { isSampleBusiness } from '@/core/company/sample-business'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { OfflineRetryPanel } from '@/ui/components/status'
import { useViewContext } from '@/ui/view-context'
import { MyBusinessSummary } from '@/features/places'
import { BusinessPageEditor } from './business-page-editor'
import styles from './my-business-page.module.css'

export function MyBusinessPage() {
  const { l10n } = useViewContext()
  const session = useAtomValue(SessionStore.atom)
  const memberships = useAtomValue(myBusinessMemberships.state)
  const reload = useSetAtom(myBusinessMemberships.atom)
  const current = useAtomValue(currentBusinessMembership)
  const [editing, setEditing] = useState(false)

  if (session.phone === null && !isSampleBusiness(current?.business.id)) {
    return <SignedInGate title={l10n.myBusiness} ownerOnly={false} builder={() => null} />
  }
  const title = current === null ? l10n.myBusiness : l10n.editBusiness
  let body
  if (current === null && memberships.value === null && memberships.error !== null && !memberships.loading) {
    body = <OfflineRetryPanel onRetry={() => void reload()} />
  } else if (current === null && memberships.value === null) {
    body = (
      <div className={styles.centre}>
        <span className="progress-spinner" role="progressbar" aria-label={title} />
      </div>
    )
  } else if (current === null || editing) {
    body = <BusinessPageEditor key={current?.business.id ?? 'new'} business={current?.business ?? null} onDone={() => setEditing(false)} />
  } else {
    body = (
      <div className={styles.overview}>
        <MyBusinessSummary membership={current} {...(current.role === 'owner' ? { onEdit: () => setEditing(true) } : {})} />
      </div>
    )
  }
  return (
    <div data-screen="MyBusinessScreen">
      <AppBar title={title} />
      {body}
    </div>
  )
}
