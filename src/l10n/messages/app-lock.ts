// The app lock: the lock screen, the reason the authentication prompt shows, and the way out
// when the device offers no authentication at all.

import { plain } from '../message-entry'

export const appLockMessages = Object.freeze({
  lockedTitle: plain('Dravik is locked'),
  unlockAction: plain('Unlock'),
  /** The reason text of the authentication prompt. */
  lockReason: plain('Unlock Dravik'),
  signOut: plain('Sign out'),
})
