// The one gate for every action that needs a signed-in user: signed in, the action runs at
// once; signed out, the sign-in sheet opens and the action runs after a sign-in succeeded.
// Closing the sheet without signing in runs nothing.

import { runStore, type RunStore } from '../../../core/storage/run-store'
import { SessionStore } from '../../../state/settings/session-store'
import { showAppSheet } from '../../../ui/sheet'
import { SignInSheet } from './sign-in-sheet'

/** Opens the sign-in sheet; true when someone is signed in once it closed. */
export async function openSignInSheet(store: RunStore = runStore(), sessionEnded = false): Promise<boolean> {
  await showAppSheet<true>((sheet) => <SignInSheet sessionEnded={sessionEnded} onSignedIn={() => sheet.close(true)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  return store.get(SessionStore.atom).phone !== null
}

/** Runs `action` for a signed-in user, asking for a sign-in first when nobody is signed in. */
export async function requireSignIn<T>(action: () => T | Promise<T>, store: RunStore = runStore()): Promise<T | null> {
  if (store.get(SessionStore.atom).phone === null && !(await openSignInSheet(store))) return null
  return action()
}
