import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { companyTeamPageGroups } from './company-team-page.groups'

export const CompanyStaffScreen = lazyWithTexts(
  () => import('./company-team-page').then((module) => ({ default: module.CompanyTeamPage })),
  companyTeamPageGroups,
)

export const companyScreens: ScreenEntries = { CompanyStaffScreen }
