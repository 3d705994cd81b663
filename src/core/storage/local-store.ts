// The app's access to its stored state: the loaded key-value store, the device identity and
// the credentials. Clients and state stores reach storage only through it.

import type { KeyValueStore } from '../../platform/key-value-store'
import type { SecureRandom } from '../../platform/platform'
import { adminToken, currentAuthToken, saveAdminToken, type AdminTokenKey } from './credentials'

export const DEVICE_ID_KEY = 'device_id'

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

  /** 32 lower-case hexadecimal digits drawn once and kept under "device_id". */
  deviceIdentity(): string {
    const stored = this.kv.getString(DEVICE_ID_KEY)
    if (stored !== null) return stored
    const id = hex(this.random.bytes(16))
    // Memory changes at once, so this run and the next see the same text; nobody waits on disk.
    void this.kv.setString(DEVICE_ID_KEY, id).catch(() => undefined)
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
