import type { LocalStore } from '../../storage/local-store'

export const HIDDEN_MODELS_KEY = 'hidden_models'

/**
 * Stores the hidden model keys whole, in the set's order. Memory holds the new list as soon as
 * this is called; the returned promise ends when it is on the device.
 */
export function saveHiddenModels(local: LocalStore, keys: ReadonlySet<string>): Promise<void> {
  return local.kv.setStringList(HIDDEN_MODELS_KEY, [...keys])
}
