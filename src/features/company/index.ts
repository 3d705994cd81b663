import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { companyTeamPageGroups } from './company-team-page.groups'
import { companyListingsScreenGroups } from './inventory/company-listings-screen.groups'

export const CompanyStaffScreen = lazyWithTexts(
  () => import('./company-team-page').then((module) => ({ default: module.CompanyTeamPage })),
  companyTeamPageGroups,
)

export const CompanyListingsScreen = lazyWithTexts(
  () => import('./inventory/company-listings-screen').then((module) => ({ default: module.CompanyListingsScreen })),
  companyListingsScreenGroups,
)

export const companyScreens: ScreenEntries = { CompanyStaffScreen, CompanyListingsScreen }

// The owner's answers to a request of the inbox, for the inbox screen; its texts load with `requestInboxActionGroups`.
export { askRequestMessage, toggleRequestBlock, updateRequest, type RequestRowContext } from './inbox/request-inbox-actions'
export { requestInboxActionGroups } from './inbox/request-inbox-actions.groups'
export { openTeamMemberSheet } from './team/open-team-member-sheet'
export type { TeamMemberDraft, TeamRole } from './team/team-member-rules'
