// The admin key of the business calls ("bizAdminToken"), kept with the other credentials: the
// business client sends it on its admin paths from the next request.

import { atom } from 'jotai'
import { localStoreProvider } from '@/core/storage/providers'

/** The stored key, or empty text when there is none. */
export const bizAdminTokenAtom = atom((get) => get(localStoreProvider).adminToken('bizAdminToken') ?? '')

/** Stores the key without its surrounding blanks; an empty one clears it. */
export const saveBizAdminTokenAtom = atom(null, (get, _set, token: string): Promise<void> =>
  get(localStoreProvider).saveAdminToken('bizAdminToken', token.trim()),
)
