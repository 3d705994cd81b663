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
import { defineSlot } from '../slots'

export interface SignInSheetProps {
  /** Closes the sheet after a sign-in. */
  readonly onSignedIn: () => void
  /** The service ended the session: the sheet says so above the fields. */
  readonly sessionEnded?: boolean
}

/** Brings the sign-in sheet's view, ready to render (its code and its texts). */
export type SignInSheetLoader = () => Promise<ComponentType<SignInSheetProps>>

const signInSheetSlot = defineSlot<SignInSheetLoader>('sign-in-sheet')

/** Makes `load` the sheet the gate opens; the returned function withdraws it. */
export function provideSignInSheet(load: SignInSheetLoader): () => void {
  return signInSheetSlot.provide(load)
}

/**
 * Opens the sign-in sheet; true when someone is signed in once it closed. Without a provided
 * sheet nothing opens and the answer is whether someone was signed in already.
 */
export async function openSignInSheet(options: { readonly sessionEnded?: boolean } = {}, store: RunStore = runStore()): Promise<boolean> {
  const loaded = await signInSheetSlot.call()
  if (loaded.provided) {
    const Sheet = loaded.value
    await showAppSheet<true>((sheet) => <Sheet sessionEnded={options.sessionEnded === true} onSignedIn={() => sheet.close(true)} />, {
      onRootNavigator: true,
      fitContent: true,
    })
  }
  return store.get(SessionStore.atom).phone !== null
}

/**
 * Runs `action` for a signed-in user, asking for a sign-in first when nobody is signed in;
 * null when the sheet closed without one, or could not open.
 */
export async function requireSignIn<T>(action: () => T | Promise<T>, store: RunStore = runStore()): Promise<T | null> {
  if (store.get(SessionStore.atom).phone === null && !(await openSignInSheet({}, store))) return null
  return action()
}
