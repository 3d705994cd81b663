// The browser's key-value backend: localStorage, every app key under one namespace prefix so
// the app never reads or overwrites entries that other code on the same origin keeps there.

import type { KeyValueBackend } from './key-value-store'

export const WEB_KEY_PREFIX = 'dravik.'

export function createWebKeyValueBackend(storage: Storage = localStorage): KeyValueBackend {
  return {
    async loadAll() {
      const entries: Record<string, string> = {}
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i)
        if (name === null || !name.startsWith(WEB_KEY_PREFIX)) continue
        const raw = storage.getItem(name)
        if (raw !== null) entries[name.slice(WEB_KEY_PREFIX.length)] = raw
      }
      return entries
    },
    // async, so a full or blocked storage (setItem throws) reaches the caller as a rejection
    async set(key, raw) {
      storage.setItem(WEB_KEY_PREFIX + key, raw)
    },
    async remove(key) {
      storage.removeItem(WEB_KEY_PREFIX + key)
    },
  }
}
