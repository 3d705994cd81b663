// The businesses of the user's company memberships as directory entries, apart from the
// memberships' loader: the place directory reads them on the home feed's first frame, and the
// loader, its client and the record reader download only when a membership list is asked for.

import { atom } from 'jotai'
import type { DirectoryPlace } from '@/core/places/directory-place'

/** Replaced with every membership list loaded, so the company's own business is found by its id. */
export const membershipBusinessesAtom = atom<readonly DirectoryPlace[]>([])
membershipBusinessesAtom.debugLabel = 'membershipBusinessesAtom'
