// The account subsystem's public face.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { ProfileAccountSectionsProps } from './settings/profile-account-sections'
import { profileAccountSectionsGroups } from './settings/profile-account-sections.groups'

export { checkAppLockOnResume, type AppLockState } from './app-lock/check-app-lock-on-resume'
export { toggleAppLock } from './app-lock/toggle-app-lock'
export { authenticateForUnlock, availableAuthentication, type AuthenticationKind } from './app-lock/biometric-gate'

// The profile's account sections are their own download, fetched with their texts the first
// time they show; the sign-in sheet likewise, the first time the sign-in gate opens it.
export { loadSignInSheet } from './sign-in/load-sign-in-sheet'
export const ProfileAccountSections = lazyWithTexts<ProfileAccountSectionsProps>(
  () => import('./settings/profile-account-sections').then((module) => ({ default: module.ProfileAccountSections })),
  profileAccountSectionsGroups,
)

/** The service's web back office, for staff. */
export const BackOfficeScreen = lazyWithTexts(
  () => import('./back-office/back-office-screen').then((module) => ({ default: module.BackOfficeScreen })),
  ['account-settings', 'chrome'],
)
export const accountScreens: ScreenEntries = { BackOfficeScreen }

export { isIranianPhone } from './sign-in/sign-in-rules'
export { trackLogin as logSignIn } from '@/core/analytics'
