// The company's team at "/company/staff": owners only, behind the company gate; the members the
// service lists, each with their role, and for the others than the user and the fixed members a
// menu that changes the role or removes them. Nothing changes on the phone before the service
// has taken a change: the list loads again after it.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { createElement } from 'react'
import { companyApiClient } from '@/core/api/company-api-client'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDemoText } from '@/core/format/seed-text'
import { apiErrorMessage } from '@/l10n/api-error-message'
import type { BusinessMembership } from '@/state/business/memberships'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { GroupAddIcon, MoreVertIcon, PersonIcon, WorkspacePremiumIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet'
import { showConfirmDialog } from '@/ui/sheet/confirm-dialog'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { legibleOnCards } from '@/ui/views/cards/card-colors'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { addCompanyStaff, removeCompanyStaff, setCompanyStaffRole } from './team/api'
import { companyStaffProvider, type StaffMember } from './company-staff'
import styles from './company-team-page.module.css'
import { LeadMenuSheet } from './leads/lead-menu-sheet'
import { openTeamMemberSheet } from './team/open-team-member-sheet'

/**
 * The two role values are also what the service gets: staffMemberAction hands them to
 * setCompanyStaffRole as they stand. An action that is no role needs its own branch there, as
 * 'remove' has.
 */
export type StaffMenuAction = 'owner' | 'staff' | 'remove'

/** The menu of a member: none for a fixed member or the user; else the other role, then remove. */
export function staffMenuActions(member: StaffMember, myDigits: string): readonly StaffMenuAction[] {
  // The empty list does double duty: the row draws its menu button only when this list has
  // entries, so a member without actions has no button to press. The phones are compared as bare
  // digits, without a plus.
  if (member.fixed || member.phone === myDigits) return []
  // An owner gets 'staff' and 'remove'; a member with any other role gets 'owner' and 'remove'.
  return [member.role === 'owner' ? 'staff' : 'owner', 'remove']
}

/** The line under a member: the role, the phone when the title is the name, and "you" for the user's own row. */
export function staffMemberSubtitle(ctx: Pick<ViewContext, 'l10n'>, member: StaffMember, myDigits: string): string {
  const parts = [member.role === 'owner' ? ctx.l10n.coRoleOwner : ctx.l10n.coRoleStaff]
  // A member without a name has the phone as the row's title already, so it is left out here. The
  // plus is put in front because the phone is held as digits.
  if (member.name !== '') parts.push(isolateLtr(`+${member.phone}`))
  if (member.phone === myDigits) parts.push(ctx.l10n.coYou)
  return parts.join(' · ')
}

function CompanyTeamBody({ membership }: { readonly membership: BusinessMembership }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const companyId = membership.business.id
  // One entry per company: its state feeds the list, and writing to its atom loads the list again,
  // both after a change and for LoadedView.
  const staff = companyStaffProvider(companyId)
  const state = useAtomValue(staff.state)
  const reload = useSetAtom(staff.atom)
  const session = useAtomValue(SessionStore.atom)
  // The session's phone may carry a plus, as in "+994500000000"; stripped to "994500000000" it can
  // equal a member's phone. Without a session phone this is the empty text, which matches no
  // member who has a number.
  const myDigits = (session.phone ?? '').replace(/\D/g, '')
  const snack = useSetAtom(showSnackTextAsync)

  // The common end of adding, changing a role and removing. The request comes in as a function, so
  // that even an error thrown while it is being built lands in the catch below. After a failure
  // the list is not loaded again, since it still shows what the service last returned.
  const runStaffChange = async (call: () => Promise<void>) => {
    try {
      await call()
    } catch (error) {
      // The page may have been left while the request ran; then the error is dropped without a
      // message.
      if (mounted.current) await snack(apiErrorMessage(l10n, error))
      return
    }
    // Started whether or not the page is still there, and not awaited, so the confirmation below
    // does not wait for the new list. It must stay after the call: loading earlier could bring
    // back the list from before the change.
    void reload()
    if (mounted.current) await snack(l10n.coTeamSaved)
  }
  // Read at the moment of the call and not subscribed to, so a change of the client does not
  // render the page again and a request uses the one current when the user confirms.
  const client = () => store.get(companyApiClient)
  const addTeamMemberFlow = async () => {
    const draft = await openTeamMemberSheet()
    // A null draft means that the sheet gave nothing to add. The page is checked as well, because
    // the user may have left it while the sheet was open.
    if (draft === null || !mounted.current) return
    await runStaffChange(() => addCompanyStaff(client(), companyId, draft.phoneDigits, draft.role, draft.name))
  }
  const staffMemberAction = async (member: StaffMember, choice: StaffMenuAction) => {
    if (choice === 'remove') {
      // Only removal asks first; a change of role goes straight to the service, as the same menu
      // can turn it back.
      const yes = await showConfirmDialog({
        title: l10n.coRemoveMemberTitle,
        body: l10n.coRemoveMemberBody,
        confirm: l10n.remove,
        cancel: l10n.cancel,
        confirmColor: accentTextColor(ctx),
      })
      if (yes && mounted.current) await runStaffChange(() => removeCompanyStaff(client(), companyId, member.phone))
      return
    }
    // The return above leaves only 'owner' and 'staff' for the choice here, which is why it can be
    // passed on as the new role.
    if (mounted.current) await runStaffChange(() => setCompanyStaffRole(client(), companyId, member.phone, choice))
  }
  const openMenu = async (member: StaffMember) => {
    // The Record type makes the compiler ask for a label as soon as StaffMenuAction gains a value.
    const labels: Record<StaffMenuAction, string> = { owner: l10n.coMakeOwner, staff: l10n.coMakeStaff, remove: l10n.remove }
    // The sheet only picks: close() hands the chosen action back as the result, and the change
    // runs once this promise has resolved. The confirm dialog is thus asked for after the menu has
    // closed itself.
    const choice = await showAppSheet<StaffMenuAction>(
      (sheet) =>
        createElement(LeadMenuSheet<StaffMenuAction>, {
          items: staffMenuActions(member, myDigits).map((action) => ({ action, label: labels[action] })),
          onChoose: (chosen: StaffMenuAction) => sheet.close(chosen),
        }),
      { onRootNavigator: true, fitContent: true, label: l10n.coActions },
    )
    // A menu left without a choice ends here, and nothing is sent.
    if (choice !== undefined && choice !== null) await staffMemberAction(member, choice)
  }
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  // the subtitles stand on the card's shade, where the page's muted colour reads too faintly
  const onCard = { color: cssColor(legibleOnCards(ctx, mutedTextColor(ctx))) }
  return (
    <div data-screen="CompanyStaffScreen">
      <AppBar title={l10n.coTeam} />
      <div className={styles.list}>
        <LoadedView
          state={state}
          reload={staff.atom}
          label={l10n.coTeam}
          isEmpty={(members) => members.length === 0}
          empty={<EmptyStateView icon={PersonIcon} title={l10n.coTeamEmpty} />}
        >
          {(members) => (
            <>
              <p className={`${textClass.body13} ${styles.body}`} style={muted}>
                {l10n.coTeamBody}
              </p>
              <SurfaceCard insets={symmetricInsets(0, 4)}>
                <ul className={styles.rows}>
                  {members.map((member) => (
                    <li key={member.phone} className="list-tile" data-staff-member={member.phone}>
                      <span className="list-tile-leading">
                        {member.role === 'owner' ? <WorkspacePremiumIcon size={24} /> : <PersonIcon size={24} />}
                      </span>
                      <span className={`list-tile-texts ${styles.texts}`}>
                        <span className="list-tile-title" dir="auto">
                          {member.name === '' ? isolateLtr(`+${member.phone}`) : localizeDemoText(member.name, ctx.languageCode)}
                        </span>
                        <span className="list-tile-subtitle" style={onCard}>
                          {staffMemberSubtitle(ctx, member, myDigits)}
                        </span>
                      </span>
                      {staffMenuActions(member, myDigits).length > 0 && (
                        <IconButton
                          icon={MoreVertIcon}
                          label={l10n.coActions}
                          data-staff-menu={member.phone}
                          onClick={() => void openMenu(member)}
                        />
                      )}
                    </li>
                  ))}
                </ul>
              </SurfaceCard>
            </>
          )}
        </LoadedView>
      </div>
      <button type="button" className={`${buttonClass.filled} ${styles.fab}`} onClick={() => void addTeamMemberFlow()}>
        <GroupAddIcon size={20} />
        {l10n.coAddMember}
      </button>
    </div>
  )
}

/**
 * The body is built from the membership the gate hands over, so its hooks can rely on a company id
 * and need no case for a missing one.
 */
export function CompanyTeamPage() {
  const { l10n } = useViewContext()
  return <SignedInGate title={l10n.coTeam} ownerOnly builder={(membership) => <CompanyTeamBody membership={membership} />} />
}
