import { beforeEach, describe, expect, it } from 'vitest'
import { KeyValueStore } from '../../platform/key-value-store'
import { FakeSecureStore } from '../../platform/testing/fake-secure-store'
import { MemoryKeyValueBackend } from '../../platform/testing/memory-key-value-backend'
import {
  adminToken,
  currentAuthToken,
  heldSessionToken,
  migrateSessionToken,
  resetCredentials,
  saveAdminToken,
  saveSession,
  secureStoreAvailable,
} from './credentials'

const text = (value: string) => `s:${value}`

async function start(kvSeed: Record<string, string>, secureSeed: Record<string, string>, options: { failReads?: boolean; failWrites?: boolean } = {}) {
  const backend = new MemoryKeyValueBackend(Object.fromEntries(Object.entries(kvSeed).map(([k, v]) => [k, text(v)])))
  const kv = await KeyValueStore.load(backend)
  const secure = new FakeSecureStore(secureSeed)
  if (options.failReads) secure.failReads()
  if (options.failWrites) secure.failWrites()
  await migrateSessionToken(kv, secure)
  return { kv, backend, secure }
}

beforeEach(() => resetCredentials())

interface MigrationCase {
  name: string
  kv: Record<string, string>
  secure: Record<string, string>
  token: string | null
  secureAfter: string | null
  kvTokenAfter: string | null
}

describe('session token migration at start-up', () => {
  it.each<MigrationCase>([
    {
      name: 'moves a key-value token into an empty secure store',
      kv: { auth_token: 'old', auth_phone: '+994501234567' },
      secure: {},
      token: 'old',
      secureAfter: 'old',
      kvTokenAfter: null,
    },
    {
      name: 'keeps the secure token when both hold one, and drops the key-value copy',
      kv: { auth_token: 'old', auth_phone: '+994501234567' },
      secure: { auth_token: 'new' },
      token: 'new',
      secureAfter: 'new',
      kvTokenAfter: null,
    },
    {
      name: 'deletes a secure token that has no session phone',
      kv: {},
      secure: { auth_token: 'stale' },
      token: null,
      secureAfter: null,
      kvTokenAfter: null,
    },
    {
      name: 'keeps a secure token with a session phone',
      kv: { auth_phone: '+994501234567' },
      secure: { auth_token: 'tok' },
      token: 'tok',
      secureAfter: 'tok',
      kvTokenAfter: null,
    },
    {
      name: 'starts signed out with nothing stored',
      kv: {},
      secure: {},
      token: null,
      secureAfter: null,
      kvTokenAfter: null,
    },
  ])('$name', async ({ kv: kvSeed, secure: secureSeed, token, secureAfter, kvTokenAfter }) => {
    const { kv, secure, backend } = await start(kvSeed, secureSeed)
    expect(secureStoreAvailable()).toBe(true)
    expect(currentAuthToken(kv)).toBe(token)
    expect(secure.entries.get('auth_token') ?? null).toBe(secureAfter)
    expect(kv.getString('auth_token')).toBe(kvTokenAfter)
    expect(backend.persisted.has('auth_token')).toBe(kvTokenAfter !== null)
  })

  it('keeps the key-value token when the secure write fails', async () => {
    const { kv } = await start({ auth_token: 'old', auth_phone: '+1' }, {}, { failWrites: true })
    expect(secureStoreAvailable()).toBe(true)
    expect(kv.getString('auth_token')).toBe('old')
    expect(currentAuthToken(kv)).toBe('old')
  })

  it('uses the key-value token when the secure store cannot be read', async () => {
    const { kv, secure } = await start({ auth_token: 'old', auth_phone: '+1' }, { auth_token: 'secret' }, { failReads: true })
    expect(secureStoreAvailable()).toBe(false)
    expect(heldSessionToken()).toBeNull()
    expect(currentAuthToken(kv)).toBe('old')
    expect(secure.calls.filter((c) => c.startsWith('write'))).toEqual([])
  })
})

describe('saveSession', () => {
  it('puts the token in the secure store and the phone in the key-value store', async () => {
    const { kv, secure } = await start({}, {})
    await saveSession(kv, 'tok', '+994501234567')
    expect(secure.entries.get('auth_token')).toBe('tok')
    expect(kv.getString('auth_token')).toBeNull()
    expect(kv.getString('auth_phone')).toBe('+994501234567')
    expect(kv.getString('last_phone')).toBe('+994501234567')
    expect(currentAuthToken(kv)).toBe('tok')
  })

  it.each([
    ['unreadable', { failReads: true }],
    ['failing its writes', { failWrites: true }],
  ])('never writes the token to the key-value store when the secure store is %s', async (_label, options) => {
    const { kv, backend } = await start({}, {}, options)
    await saveSession(kv, 'tok', '+1')
    expect(currentAuthToken(kv)).toBe('tok')
    expect(backend.writes.some((w) => w.op === 'set' && w.raw.includes('tok'))).toBe(false)
  })

  it('signs out: the token, the secure entry and the phone are gone', async () => {
    const { kv, secure } = await start({ auth_phone: '+1' }, { auth_token: 'tok' })
    await saveSession(kv, null, null)
    expect(currentAuthToken(kv)).toBeNull()
    expect(secure.entries.has('auth_token')).toBe(false)
    expect(kv.getString('auth_phone')).toBeNull()
  })

  it('signing out also removes a token an older version left in the key-value store', async () => {
    const { kv } = await start({ auth_token: 'legacy', auth_phone: '+1' }, {}, { failReads: true })
    await saveSession(kv, null, null)
    expect(currentAuthToken(kv)).toBeNull()
  })
})

describe('admin tokens', () => {
  it('moves legacy key-value copies into the secure store at start-up', async () => {
    const { kv, secure, backend } = await start({ admin_token: 'a1', bizAdminToken: 'b1' }, {})
    expect(secure.entries.get('admin_token')).toBe('a1')
    expect(secure.entries.get('bizAdminToken')).toBe('b1')
    expect(backend.persisted.has('admin_token')).toBe(false)
    expect(adminToken(kv, 'admin_token')).toBe('a1')
  })

  it('prefers the secure copy and drops the legacy one', async () => {
    const { kv, backend } = await start({ bizAdminToken: 'old' }, { bizAdminToken: 'new' })
    expect(adminToken(kv, 'bizAdminToken')).toBe('new')
    expect(backend.persisted.has('bizAdminToken')).toBe(false)
  })

  it('reads the legacy copy while the secure store is unavailable', async () => {
    const { kv } = await start({ admin_token: 'a1' }, {}, { failReads: true })
    expect(adminToken(kv, 'admin_token')).toBe('a1')
  })

  it('saves to the secure store, or holds the token for the run, never in the key-value store', async () => {
    const { kv, secure, backend } = await start({}, {})
    await saveAdminToken(kv, 'admin_token', 'fresh')
    expect(secure.entries.get('admin_token')).toBe('fresh')
    secure.failWrites()
    await saveAdminToken(kv, 'bizAdminToken', 'held')
    expect(adminToken(kv, 'bizAdminToken')).toBe('held')
    expect(backend.writes.filter((w) => w.op === 'set')).toEqual([])
    secure.failWrites(null)
    await saveAdminToken(kv, 'admin_token', '')
    expect(adminToken(kv, 'admin_token')).toBeNull()
    expect(secure.entries.has('admin_token')).toBe(false)
  })
})
