// The account subsystem's public face.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { ProfileScreenProps } from './profile/profile-screen'
import { profileScreenGroups } from './profile/profile-screen.groups'
import { profileEditScreenGroups } from './profile/profile-edit-screen.groups'
import { legalDocScreenGroups } from './legal/legal-doc-screen.groups'
import { helpLegalScreenGroups } from './legal/help-legal-screen.groups'
import { companyMenuScreenGroups } from './company/company-menu-screen.groups'
import { reviewQueueScreenGroups } from './review/review-queue-screen.groups'
import { socialPostingEntryGroups } from './social/social-posting-entry.groups'
import type { LegalDoc } from '@/core/domain'

export { checkAppLockOnResume, type AppLockState } from './app-lock/check-app-lock-on-resume'

// The sign-in sheet is its own download, fetched with its texts the first time the sign-in gate
// opens it.
export { loadSignInSheet } from './sign-in/load-sign-in-sheet'

/** The service's web back office, for staff. */
export const BackOfficeScreen = lazyWithTexts(
  () => import('./back-office/back-office-screen').then((module) => ({ default: module.BackOfficeScreen })),
  ['chrome'],
)
/** The profile tab; the app hands it the notifications row. */
export const ProfileScreenView = lazyWithTexts<ProfileScreenProps>(
  () => import('./profile/profile-screen').then((module) => ({ default: module.ProfileScreen })),
  profileScreenGroups,
)

/** The editor of the profile's name and photo. */
export const ProfileEditScreen = lazyWithTexts(
  () => import('./profile/profile-edit-screen').then((module) => ({ default: module.ProfileEditScreen })),
  profileEditScreenGroups,
)
/** One legal document, in the app's language where it is translated. */
export const LegalDocumentScreen = lazyWithTexts<{ readonly args: { readonly doc: LegalDoc } }>(
  () => import('./legal/legal-doc-screen').then((module) => ({ default: module.LegalDocScreen })),
  legalDocScreenGroups,
)
/** The legal documents, the library licences and the app's version. */
export const HelpLegalScreen = lazyWithTexts(
  () => import('./legal/help-legal-screen').then((module) => ({ default: module.HelpLegalScreen })),
  helpLegalScreenGroups,
)
/** The business owner's and staff member's hub. */
export const CompanyScreen = lazyWithTexts(
  () => import('./company/company-menu-screen').then((module) => ({ default: module.CompanyMenuScreen })),
  companyMenuScreenGroups,
)
/** The staff's queue of submitted and paid items. */
export const ReviewQueueScreen = lazyWithTexts(
  () => import('./review/review-queue-screen').then((module) => ({ default: module.ReviewQueueScreen })),
  reviewQueueScreenGroups,
)
/** Auto-share: the user's own channels at "/social", a company's at "/company/social". */
export const SocialChannelsScreen = lazyWithTexts<{ readonly args: { readonly company: boolean } }>(
  () => import('./social/social-posting-entry').then((module) => ({ default: module.SocialPostingEntry })),
  socialPostingEntryGroups,
)
export const accountScreens = {
  BackOfficeScreen,
  ProfileEditScreen,
  LegalDocumentScreen,
  HelpLegalScreen,
  CompanyScreen,
  ReviewQueueScreen,
  SocialChannelsScreen,
} satisfies ScreenEntries
