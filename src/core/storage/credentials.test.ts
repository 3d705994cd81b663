/*
 * Checks where session and admin tokens end up at start-up, sign-in and sign-out: in the secure
 * store, held in memory for the run, or dropped. Most cases seed a fake key-value backend and a
 * fake secure store, run the migration, then compare what the credentials functions return with
 * what the fakes contain. The credentials module keeps state between calls, so it is reset before
 * each test. The migration has to come before any save, because the save functions are given the
 * key-value store but not the secure one. Throughout, a usable token must not stay in, or be
 * written to, plain key-value storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { debugLog } from '@/core/debug-log'
import { KeyValueStore } from '@/platform/key-value-store'
import { FakeSecureStore } from '@/platform/testing/fake-secure-store'
import { MemoryKeyValueBackend } from '@/platform/testing/memory-key-value-backend'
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

// Vitest hoists this call above the imports, so the credentials module gets the mock as well, and
// its reports can be read from the recorded calls.
vi.mock('@/core/debug-log', () => ({ debugLog: vi.fn() }))

/**
 * The backend holds raw values with a mark of their kind in front, "s:" for a string.
 * `kv.getString` gives the value without it, while checks on `backend.persisted` see it.
 */
const text = (value: string) => `s:${value}`

/**
 * Plays one start-up. Key-value seeds are given as plain text and marked here; secure seeds go in
 * as they are. The failures are switched on before the migration, so the migration itself meets
 * them. A test that needs the failure later must switch it on after this returns.
 */
async function start(
  kvSeed: Record<string, string>,
  secureSeed: Record<string, string>,
  options: { failReads?: boolean; failWrites?: boolean } = {},
) {
  const backend = new MemoryKeyValueBackend(Object.fromEntries(Object.entries(kvSeed).map(([k, v]) => [k, text(v)])))
  const kv = await KeyValueStore.load(backend)
  const secure = new FakeSecureStore(secureSeed)
  if (options.failReads) secure.failReads()
  if (options.failWrites) secure.failWrites()
  await migrateSessionToken(kv, secure)
  return { kv, backend, secure }
}

beforeEach(() => {
  // Without the reset, a token held in memory by one test could answer for the next.
  resetCredentials()
  vi.mocked(debugLog).mockClear()
})

/**
 * `token` is what the app would use after the migration; the two "after" fields are what each
 * store then holds under auth_token, with null for no entry.
 */
interface MigrationCase {
  name: string
  kv: Record<string, string>
  secure: Record<string, string>
  token: string | null
  secureAfter: string | null
  kvTokenAfter: string | null
}

describe('session token migration at start-up', () => {
  // The session phone decides whether a secure token still belongs to a session: with auth_phone
  // it is kept, without it the token is deleted. When both stores hold a token, the secure one
  // wins and the plain copy goes.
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
    // The backend is checked apart from `kv`: a copy removed from the loaded values but still
    // persisted would be back at the next start.
    expect(backend.persisted.has('auth_token')).toBe(kvTokenAfter !== null)
  })

  // Failing writes leave the store readable, so its 'secret' wins over 'old'. Failing reads hide
  // 'secret', so 'old' is held in memory instead. The plain copy goes in both cases.
  it.each([
    ['fails its writes', { failWrites: true }, true],
    ['cannot be read', { failReads: true }, false],
  ])('holds the legacy token for the run and removes the plain copy when the secure store %s', async (_label, options, available) => {
    const { kv, secure, backend } = await start({ auth_token: 'old', auth_phone: '+1' }, { auth_token: 'secret' }, options)
    expect(secureStoreAvailable()).toBe(available)
    expect(currentAuthToken(kv)).toBe(available ? 'secret' : 'old')
    expect(backend.persisted.has('auth_token')).toBe(false)
    expect(kv.getString('auth_token')).toBeNull()
    // The unreadable store may still hold a good token, as 'secret' here, so no write may be tried
    // that could replace it.
    if (!available) expect(secure.calls.filter((c) => c.startsWith('write'))).toEqual([])
  })

  // Here the secure store is empty, so the legacy token is the only one. It ends up in neither
  // store and lasts for this run alone.
  it('holds a legacy token the failing secure store cannot take, with nothing in plain storage', async () => {
    const { kv, backend } = await start({ auth_token: 'old', auth_phone: '+1' }, {}, { failWrites: true })
    expect(heldSessionToken()).toBe('old')
    expect(currentAuthToken(kv)).toBe('old')
    expect(backend.persisted.has('auth_token')).toBe(false)
  })

  // Trimming reaches only the ends of a token, so a break or tab inside makes it unusable, whereas
  // ' tok\n' in a later test is accepted as 'tok'. The same raw value is tried as an admin token.
  it.each([
    ['blank', ''],
    ['white space', '   '],
    ['a line break inside', 'abc\ndef'],
    ['a carriage return inside', 'abc\rdef'],
    ['a tab inside', 'ab\tcd'],
    ['a character beyond a byte', 'tok\u2028en'],
  ])('a legacy token that is %s is no token: not moved, not sent, left as stored', async (_label, raw) => {
    const { kv, secure, backend } = await start({ auth_token: raw, auth_phone: '+1', admin_token: raw }, {})
    expect(currentAuthToken(kv)).toBeNull()
    expect(adminToken(kv, 'admin_token')).toBeNull()
    expect(secure.entries.size).toBe(0)
    expect(backend.persisted.get('auth_token')).toBe(`s:${raw}`)
  })

  // The length is 65536, far past the 4096 that is still accepted. The phone goes together with
  // the token, so no half of a session is left behind.
  it('signs out a session whose stored token is longer than any the service gives, and sends none', async () => {
    const long = 't'.repeat(64 * 1024)
    const { kv, secure } = await start({ auth_phone: '+1' }, { auth_token: long })
    expect(currentAuthToken(kv)).toBeNull()
    expect(secure.entries.has('auth_token')).toBe(false)
    expect(kv.getString('auth_phone')).toBeNull()
  })

  // The bound is inclusive: 4096 characters are kept and 4097 dropped, whichever store the token
  // came from.
  it.each([
    ['at the bound', 4096, 'kept'],
    ['past the bound', 4097, 'dropped'],
  ])('a token %s is %s, in the secure store or the key-value store', async (_label, length, fate) => {
    const token = 'x'.repeat(length)
    for (const [kvSeed, secureSeed] of [
      [{ auth_phone: '+1' }, { auth_token: token }],
      [{ auth_phone: '+1', auth_token: token }, {}],
    ] as const) {
      // `beforeEach` runs once for the test, but the loop plays two start-ups; without this reset
      // the first token could satisfy the second check.
      resetCredentials()
      const { kv } = await start(kvSeed, secureSeed)
      expect(currentAuthToken(kv)).toBe(fate === 'kept' ? token : null)
    }
  })

  it('moves tokens trimmed', async () => {
    const { kv, secure } = await start({ auth_token: ' tok\n', auth_phone: '+1', admin_token: '\ta1 ', bizAdminToken: ' b1' }, {})
    expect(secure.entries.get('auth_token')).toBe('tok')
    expect(secure.entries.get('admin_token')).toBe('a1')
    expect(secure.entries.get('bizAdminToken')).toBe('b1')
    expect(currentAuthToken(kv)).toBe('tok')
  })

  it('reads a value of another kind under a token key as no token', async () => {
    // Seeded directly because `start` would mark each value as a string. The list, the number and
    // the boolean have to reach the store as kinds of their own.
    const backend = new MemoryKeyValueBackend({ auth_token: 'l:["x"]', admin_token: 'i:5', bizAdminToken: 'b:1', auth_phone: 's:+1' })
    const kv = await KeyValueStore.load(backend)
    await migrateSessionToken(kv, new FakeSecureStore({}))
    expect(currentAuthToken(kv)).toBeNull()
    expect(adminToken(kv, 'admin_token')).toBeNull()
    expect(adminToken(kv, 'bizAdminToken')).toBeNull()
    // No recorded write means the values were neither moved nor cleared, just read as no token.
    expect(backend.writes).toEqual([])
  })
})

describe('a secure store with one entry it cannot read', () => {
  const SOUND = { auth_token: 'tok', admin_token: 'a1', bizAdminToken: 'b1' }
  // Joins the first argument of each `debugLog` call, so a check can look for a name anywhere in
  // the reports.
  const logged = () =>
    vi
      .mocked(debugLog)
      .mock.calls.map(([line]) => line)
      .join('\n')

  // One bad entry differs from a store whose reads all fail: the store stays available and just
  // the harmed token is lost. Each row names the harm, the lost key and the session expected
  // afterwards.
  it.each([
    ['rejects the read of admin_token', (s: FakeSecureStore) => s.failReadOf('admin_token'), 'admin_token', 'tok'],
    ['rejects the read of bizAdminToken', (s: FakeSecureStore) => s.failReadOf('bizAdminToken'), 'bizAdminToken', 'tok'],
    ['drops a damaged admin_token', (s: FakeSecureStore) => s.damage('admin_token'), 'admin_token', 'tok'],
    ['rejects the read of the session', (s: FakeSecureStore) => s.failReadOf('auth_token'), 'auth_token', null],
    ['drops a damaged session', (s: FakeSecureStore) => s.damage('auth_token'), 'auth_token', null],
  ])('%s: the rest stands, it is reported and the store stays available', async (_label, harm, lost, session) => {
    // Only the phone is seeded here, so a lost token has no legacy copy to come back from.
    const backend = new MemoryKeyValueBackend({ auth_phone: text('+1') })
    const kv = await KeyValueStore.load(backend)
    const secure = new FakeSecureStore(SOUND)
    harm(secure)
    await migrateSessionToken(kv, secure)

    expect(secureStoreAvailable()).toBe(true)
    expect(currentAuthToken(kv)).toBe(session)
    for (const key of ['admin_token', 'bizAdminToken'] as const) {
      expect(adminToken(kv, key)).toBe(key === lost ? null : SOUND[key])
    }
    expect(logged()).toContain(lost)
    // a sign-in of this run is kept by the store, so it outlives a restart
    await saveSession(kv, 'signed-in', '+1')
    expect(secure.entries.get('auth_token')).toBe('signed-in')
    // Plays a restart: memory is cleared and a new store gets the saved entries without the harm.
    // `kv` is kept because it holds auth_phone, without which the migration would delete the
    // token.
    resetCredentials()
    await migrateSessionToken(kv, new FakeSecureStore(Object.fromEntries(secure.entries)))
    expect(currentAuthToken(kv)).toBe('signed-in')
  })

  it('reports damage the store mends later in the run, as when it replaces its key at a write', async () => {
    const kv = await KeyValueStore.load(new MemoryKeyValueBackend({}))
    const secure = new FakeSecureStore({})
    let report: ((damage: { entry: string | null; problem: string }) => void) | undefined
    // Catches the listener the migration registers, so it must be replaced before the migration
    // runs.
    secure.onDamaged = (listener) => {
      report = listener
    }
    await migrateSessionToken(kv, secure)
    // With no listener registered this call does nothing, and the check below then fails. A null
    // entry stands for damage that belongs to no single entry.
    report?.({ entry: null, problem: 'the key is unusable' })
    expect(logged()).toContain('the key is unusable')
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
    // Looks through the recorded writes and not the final contents, so a token written and then
    // removed again would fail as well.
    expect(backend.writes.some((w) => w.op === 'set' && w.raw.includes('tok'))).toBe(false)
  })

  it('signs out: the token, the secure entry and the phone are gone', async () => {
    const { kv, secure } = await start({ auth_phone: '+1' }, { auth_token: 'tok' })
    // A null token and a null phone together are the sign-out.
    await saveSession(kv, null, null)
    expect(currentAuthToken(kv)).toBeNull()
    expect(secure.entries.has('auth_token')).toBe(false)
    expect(kv.getString('auth_phone')).toBeNull()
  })

  it.each([
    ['a readable secure store', {}],
    ['a secure store failing its writes', { failWrites: true }],
  ])('signs out with no admin token left, held or stored, with %s', async (_label, options) => {
    const { kv, secure } = await start({ auth_phone: '+1' }, { auth_token: 'tok', admin_token: 'a1', bizAdminToken: 'b1' })
    // Switched on after the start-up, so the three tokens were read normally and the sign-out is
    // the first to meet the failure. What remains in the store is checked only when writes work;
    // otherwise it is enough that no admin token is given out.
    if ('failWrites' in options) secure.failWrites()
    await saveSession(kv, null, null)
    expect(adminToken(kv, 'admin_token')).toBeNull()
    expect(adminToken(kv, 'bizAdminToken')).toBeNull()
    if (!('failWrites' in options)) expect([...secure.entries.keys()]).toEqual([])
  })

  it('signing out also removes a token an older version left in the key-value store', async () => {
    // With the secure store unreadable the legacy token is held in memory, so the sign-out has to
    // drop the held one too.
    const { kv } = await start({ auth_token: 'legacy', auth_phone: '+1' }, {}, { failReads: true })
    await saveSession(kv, null, null)
    expect(currentAuthToken(kv)).toBeNull()
  })
})

describe('admin tokens', () => {
  it('moves legacy key-value copies into the secure store at start-up', async () => {
    // No phone is seeded: unlike the session token, admin tokens are moved and kept without one.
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

  it.each([
    ['unreadable', { failReads: true }],
    ['failing its writes', { failWrites: true }],
  ])('holds the legacy copy for the run while the secure store is %s, and removes the plain one', async (_label, options) => {
    const { kv, backend } = await start({ admin_token: 'a1' }, {}, options)
    expect(adminToken(kv, 'admin_token')).toBe('a1')
    expect(backend.persisted.has('admin_token')).toBe(false)
  })

  // The order matters: the first save reaches the store, the second meets failing writes and is
  // held, and the third needs writes working again to remove the first entry.
  it('saves to the secure store, or holds the token for the run, never in the key-value store', async () => {
    const { kv, secure, backend } = await start({}, {})
    await saveAdminToken(kv, 'admin_token', 'fresh')
    expect(secure.entries.get('admin_token')).toBe('fresh')
    secure.failWrites()
    await saveAdminToken(kv, 'bizAdminToken', 'held')
    expect(adminToken(kv, 'bizAdminToken')).toBe('held')
    // Covers both saves so far, the stored one and the held one: neither may leave a set in the
    // key-value store.
    expect(backend.writes.filter((w) => w.op === 'set')).toEqual([])
    secure.failWrites(null)
    // An empty token clears the entry, so the key disappears from the store and does not stay with
    // an empty value.
    await saveAdminToken(kv, 'admin_token', '')
    expect(adminToken(kv, 'admin_token')).toBeNull()
    expect(secure.entries.has('admin_token')).toBe(false)
  })
})
