// The one gate for every action that needs a signed-in user: signed in, the action runs at
// once; signed out, the sign-in sheet opens on the overlay stack and the action runs after a
// sign-in succeeded. Closing the sheet without signing in runs nothing.
//
// The gate sits below the features so that any of them can ask for a sign-in without importing
// the one that signs in: the account feature's sheet is provided here by the app, and downloads
// (with its texts) the first time it opens.

import type { ComponentType } from 'react'
import { runStore, type RunStore } from '@/core/storage/run-store'
import { SessionStore } from '@/state/settings/session-store'
import { showAppSheet } from '../sheet'

export interface SignInSheetProps {
  /** Closes the sheet after a sign-in. */
  readonly onSignedIn: () => void
  /** The service ended the session: the sheet says so above the fields. */
  readonly sessionEnded?: boolean
}

/** Brings the sign-in sheet's view, ready to render (its code and its texts). */
export type SignInSheetLoader = () => Promise<ComponentType<SignInSheetProps>>

let loadSheet: SignInSheetLoader | null = null

/** Makes `load` the sheet the gate opens; the returned function withdraws it. */
export function provideSignInSheet(load: SignInSheetLoader): () => void {
  loadSheet = load
  return () => {
    if (loadSheet === load) loadSheet = null
  }
}

/** Opens the sign-in sheet; true when someone is signed in once it closed. */
export async function openSignInSheet(options: { readonly sessionEnded?: boolean } = {}, store: RunStore = runStore()): Promise<boolean> {
  if (loadSheet === null) throw new Error('no sign-in sheet to open: provide one with provideSignInSheet (the app does at start)')
  const Sheet = await loadSheet()
  await showAppSheet<true>((sheet) => <Sheet sessionEnded={options.sessionEnded === true} onSignedIn={() => sheet.close(true)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  return store.get(SessionStore.atom).phone !== null
}

/**
 * Runs `action` for a signed-in user, asking for a sign-in first when nobody is signed in;
 * null when the sheet closed without one.
 */
export async function requireSignIn<T>(action: () => T | Promise<T>, store: RunStore = runStore()): Promise<T | null> {
  if (store.get(SessionStore.atom).phone === null && !(await openSignInSheet({}, store))) return null
  return action()
}
