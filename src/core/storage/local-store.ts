// The app's access to its stored state: the loaded key-value store, the device identity and
// the credentials. Clients and state stores reach storage only through it.

import type { KeyValueStore } from '@/platform/key-value-store'
import type { SecureRandom } from '@/platform/platform'
import { adminToken, currentAuthToken, saveAdminToken, type AdminTokenKey } from './credentials'

export const DEVICE_ID_KEY = 'device_id'

/** An identity the app (in any version) could have drawn: a short run of letters, digits and dashes. */
const WELL_FORMED_DEVICE_ID = /^[A-Za-z0-9._-]{1,64}$/

// The identity of each run's key-value store, decided once: a write the device refuses puts the
// key-value store's memory back, and the run must still send one identity throughout.
const runIdentities = new WeakMap<KeyValueStore, string>()

function hex(bytes: Uint8Array): string {
  let out = ''
  for (const b of bytes) out += b.toString(16).padStart(2, '0')
  return out
}

export class LocalStore {
  constructor(
    readonly kv: KeyValueStore,
    private readonly random: SecureRandom,
  ) {}

  getString(key: string): string | null {
    return this.kv.getString(key)
  }

  storeString(key: string, value: string): Promise<void> {
    return this.kv.setString(key, value)
  }

  remove(key: string): Promise<void> {
    return this.kv.remove(key)
  }

  /**
   * 32 lower-case hexadecimal digits drawn once and kept under "device_id"; a stored identity
   * from an older version (a shorter one, a UUID) is used as it is. Every request carries it in
   * a header, so a stored text that is no identity of that kind (blank, a line break, a megabyte
   * that makes every request too large for the service) would keep every request from leaving
   * the app, run after run: it is replaced by a fresh identity, as is a value of another kind.
   */
  deviceIdentity(): string {
    const known = runIdentities.get(this.kv)
    if (known !== undefined) return known
    const stored = this.kv.get(DEVICE_ID_KEY)
    let id: string
    if (typeof stored === 'string' && WELL_FORMED_DEVICE_ID.test(stored)) {
      id = stored
    } else {
      id = hex(this.random.bytes(16))
      // Memory changes at once, so this run and the next see the same text; nobody waits on disk.
      void this.kv.setString(DEVICE_ID_KEY, id).catch(() => undefined)
    }
    runIdentities.set(this.kv, id)
    return id
  }

  currentAuthToken(): string | null {
    return currentAuthToken(this.kv)
  }

  adminToken(key: AdminTokenKey): string | null {
    return adminToken(this.kv, key)
  }

  saveAdminToken(key: AdminTokenKey, value: string): Promise<void> {
    return saveAdminToken(this.kv, key, value)
  }
}
