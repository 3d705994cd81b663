// The account subsystem's public face.

import { importWithTexts } from '../../l10n/import-with-texts'
import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'
import type { ProfileAccountSectionsProps } from './settings/profile-account-sections'
import { profileAccountSectionsGroups } from './settings/profile-account-sections.groups'
import { signInGateGroups } from './sign-in/sign-in-gate.groups'

export { checkAppLockOnResume, type AppLockState } from './app-lock/check-app-lock-on-resume'
export { toggleAppLock } from './app-lock/toggle-app-lock'
export { authenticateForUnlock, availableAuthentication, type AuthenticationKind } from './app-lock/biometric-gate'

// The sign-in sheet and the profile's account sections are their own download, fetched with
// their texts the first time one of them is needed.
const signInGate = () => importWithTexts(() => import('./sign-in/sign-in-gate'), signInGateGroups)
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

/** Opens the sign-in sheet; true when someone is signed in once it closed. */
export async function openSignInSheet(options: { readonly sessionEnded?: boolean } = {}): Promise<boolean> {
  const gate = await signInGate()
  return gate.openSignInSheet(undefined, options.sessionEnded === true)
}

/**
 * The one gate for actions that need a signed-in user: runs `action` at once when signed in,
 * otherwise after a sign-in through the sheet; nothing when the sheet closes without one.
 */
export async function requireSignIn<T>(action: () => T | Promise<T>): Promise<T | null> {
  const gate = await signInGate()
  return gate.requireSignIn(action)
}

export { isIranianPhone } from './sign-in/sign-in-rules'
export { trackLogin as logSignIn } from '../../core/analytics'
