// The admin token of the live and auctions screen, kept with the other credentials.

import { atom } from 'jotai'
import { localStoreProvider } from '@/core/storage/providers'

/** Stores the token (an empty one clears it); the showroom client sends it from the next request. */
export const saveShowroomAdminTokenAtom = atom(null, (get, _set, token: string): Promise<void> =>
  get(localStoreProvider).saveAdminToken('admin_token', token),
)
