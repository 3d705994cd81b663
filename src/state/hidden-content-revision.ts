import { atom } from 'jotai'

/**
 * Raised by one right after the app saves the hidden makes and models or the blocked listings;
 * feeds and result lists that leave hidden content out watch it and load again.
 */
export const hiddenContentRevision = atom(0)

export const bumpHiddenContentRevisionAtom = atom(null, (get, set) => set(hiddenContentRevision, get(hiddenContentRevision) + 1))
