// The user's hidden models and blocked listings, kept on the device as lists of texts. The
// listing actions and the hidden-items screen write them; these readers only read.

import type { LocalStore } from '../../storage/local-store'

/**
 * The stored list under `key` as a set in stored order; absent or not a list gives an empty set,
 * and a list keeps its texts when some element is not one.
 */
function readStringSet(local: LocalStore, key: string): ReadonlySet<string> {
  // A value of another kind holds no ids; reading it as none keeps result pages loading.
  return new Set(local.kv.getStringList(key) ?? [])
}

/** The model keys ("toyota|camry") of the makes and models the user hid from lists. */
export function readHiddenModels(local: LocalStore): ReadonlySet<string> {
  return readStringSet(local, 'hidden_models')
}

/** The ids of the listings on which the user hid the seller. */
export function loadBlockedListings(local: LocalStore): ReadonlySet<string> {
  return readStringSet(local, 'blocked_listings')
}
