// The company's team at "/company/staff": owners only, behind the company gate; the members the
// service lists, each with their role.

import { useAtomValue, useSetAtom } from 'jotai'
import { isolateLtr } from '@/core/format/isolate-ltr'
import type { BusinessMembership } from '@/state/business/memberships'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { EmptyStateView, OfflineRetryPanel } from '@/ui/components/status'
import { GroupAddIcon, PersonIcon } from '@/ui/icons'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { companyApiClient } from '@/core/api/company-api-client'
import { apiErrorMessage } from '@/l10n/api-error-message'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { addCompanyStaff, companyStaffProvider } from './company-staff'
import { openTeamMemberSheet } from './team/open-team-member-sheet'
import styles from './company-team-page.module.css'

function CompanyTeamBody({ membership }: { readonly membership: BusinessMembership }) {
  const { l10n } = useViewContext()
  const staff = companyStaffProvider(membership.business.id)
  const state = useAtomValue(staff.state)
  const reload = useSetAtom(staff.atom)
  const members = state.value
  const client = useAtomValue(companyApiClient)
  const snack = useSetAtom(showSnackTextAsync)
  const addMember = async () => {
    const draft = await openTeamMemberSheet()
    if (draft === null) return
    try {
      await addCompanyStaff(client, membership.business.id, draft.phoneDigits, draft.role, draft.name)
    } catch (error) {
      await snack(apiErrorMessage(l10n, error))
      return
    }
    void reload()
    await snack(l10n.coTeamSaved)
  }
  return (
    <div data-screen="CompanyStaffScreen">
      <AppBar title={l10n.coTeam} />
      <div className={styles.list}>
        {members === null && state.error !== null && !state.loading ? (
          <OfflineRetryPanel onRetry={() => void reload()} />
        ) : members === null ? (
          <div className={styles.centre}>
            <span className="progress-spinner" role="progressbar" aria-label={l10n.coTeam} />
          </div>
        ) : members.length === 0 ? (
          <EmptyStateView icon={PersonIcon} title={l10n.coTeamEmpty} />
        ) : (
          <SurfaceCard insets={symmetricInsets(0, 4)}>
            <ul className={styles.rows}>
              {members.map((member) => (
                <li key={member.phone} className="list-tile" data-staff-member={member.phone}>
                  <span className="list-tile-leading">
                    <PersonIcon size={24} />
                  </span>
                  <span className="list-tile-texts">
                    <span className="list-tile-title" dir="auto">
                      {member.name === '' ? isolateLtr(`+${member.phone}`) : member.name}
                    </span>
                    <span className="list-tile-subtitle">
                      {member.name === '' ? '' : `${isolateLtr(`+${member.phone}`)} · `}
                      {member.role === 'owner' ? l10n.coRoleOwner : l10n.coRoleStaff}
                    </span>
                  </span>
                </li>
              ))}
            </ul>
          </SurfaceCard>
        )}
      </div>
      <button type="button" className={`${buttonClass.filled} ${styles.fab}`} onClick={() => void addMember()}>
        <GroupAddIcon size={20} />
        {l10n.coAddMember}
      </button>
    </div>
  )
}

export function CompanyTeamPage() {
  const { l10n } = useViewContext()
  return <SignedInGate title={l10n.coTeam} ownerOnly builder={(membership) => <CompanyTeamBody membership={membership} />} />
}
