/*
 * Checks how stored settings are read into atoms and how the setter atoms write them back. The
 * tests seed a run with `entries`, read or set an atom, then compare the published value with what
 * the key-value store holds. The two can differ by design: an unreadable or out-of-range text is
 * shown as a default or a clamped number, while the stored value stays untouched until something
 * new is saved.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { AppLockSetting, setAppLock } from './app-lock-setting'
import { LocaleSetting, setLocale } from './locale-setting'
import { setThemeMode, ThemeModeSetting } from './theme-mode-setting'
import { clampYearlyKm, setYearlyKm, YearlyKmSetting } from './yearly-km-setting'
import { ManagedRequestsStore, saveManagedRequests } from './managed-requests-store'
import { SessionStore, saveSession, signInPrefillAtom } from './session-store'
import { readStartUpChoices } from '@/core/storage/start-up-choices'

describe('theme mode', () => {
  // The match is exact, so Dark with a capital falls back to system just as a missing key does;
  // undefined stands for no key at all.
  it.each([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'system'],
    ['system', 'system'],
  ])('"%s" reads as %s', async (stored, mode) => {
    const { store } = await startTestRun({ entries: stored === undefined ? {} : { theme_mode: stored } })
    expect(store.get(ThemeModeSetting.atom)).toBe(mode)
  })

  it('writes the mode and publishes it', async () => {
    const { store, platform } = await startTestRun()
    await store.set(setThemeMode, 'dark')
    expect(store.get(ThemeModeSetting.atom)).toBe('dark')
    // The raw persisted form puts a type mark before the text, so the string dark is kept as
    // s:dark.
    expect(platform.fakes.kv.persisted.get('theme_mode')).toBe('s:dark')
  })
})

describe('locale', () => {
  // A null locale means following the device, while a stored code is published wrapped in an
  // object.
  it('follows the device with nothing stored and reads a stored code', async () => {
    expect((await startTestRun()).store.get(LocaleSetting.atom)).toBeNull()
    expect((await startTestRun({ entries: { locale: 'ka' } })).store.get(LocaleSetting.atom)).toEqual({ languageCode: 'ka' })
  })

  it('removes the key for none', async () => {
    const { store, platform } = await startTestRun({ entries: { locale: 'ru' } })
    // Null deletes the key instead of storing an empty text, so the next start finds nothing and
    // follows the device again.
    await store.set(setLocale, null)
    expect(store.get(LocaleSetting.atom)).toBeNull()
    expect(platform.fakes.kv.persisted.has('locale')).toBe(false)
  })
})

describe('stored texts of absurd length', () => {
  it('read as absent, and stay stored as they were', async () => {
    const long = 'x'.repeat(100_000)
    const { store, kv } = await startTestRun({ entries: { locale: long, last_phone: long, pw_phone: long } })
    expect(store.get(LocaleSetting.atom)).toBeNull()
    // The start-up reader gets at the same key without the atom, so both must refuse the overlong
    // text or the first screen and the settings would disagree.
    expect(readStartUpChoices(kv).locale).toBeNull()
    // The prefill accepts at most 32 characters: the 100,000 here give null, while the 17 of the
    // phone in the next test pass.
    expect(store.get(signInPrefillAtom)).toEqual({ savedPasswordPhone: null, lastPhone: null })
    expect(kv.getString('locale')).toBe(long)
    expect(kv.getString('last_phone')).toBe(long)
  })

  it('keep ordinary values', async () => {
    const { store, kv } = await startTestRun({ entries: { locale: 'ka', last_phone: '+994 50 123 45 67' } })
    expect(store.get(LocaleSetting.atom)).toEqual({ languageCode: 'ka' })
    expect(readStartUpChoices(kv).locale).toBe('ka')
    expect(store.get(signInPrefillAtom).lastPhone).toBe('+994 50 123 45 67')
  })
})

describe('app lock and yearly distance', () => {
  it('app lock defaults to off and persists a change', async () => {
    const { store, kv } = await startTestRun()
    expect(store.get(AppLockSetting.atom)).toBe(false)
    await store.set(setAppLock, true)
    expect(store.get(AppLockSetting.atom)).toBe(true)
    expect(kv.getBool('app_lock')).toBe(true)
  })

  // Kept distances lie between 1000 and 100000 with the fraction cut off, not rounded: 10 rises to
  // 1000, 15000.7 becomes 15000 and 250000 drops to 100000. Null passes through as no choice.
  it.each([
    [null, null],
    [10, 1000],
    [15000.7, 15000],
    [250000, 100000],
  ])('yearly distance %s is kept as %s', async (km, kept) => {
    expect(clampYearlyKm(km)).toBe(kept)
    // Starting from a stored 5000 shows that the null case really clears the earlier value.
    const { store, kv } = await startTestRun({ entries: { 'decide.yearlyKm': 5000 } })
    await store.set(setYearlyKm, km)
    expect(store.get(YearlyKmSetting.atom)).toBe(kept)
    expect(kv.getInt('decide.yearlyKm')).toBe(kept)
  })

  // Clamping on read does not write back: a stored -40 shows as 1000 but is still -40 in the
  // store.
  it.each([
    [2_000_000_000, 100000],
    [-40, 1000],
    [12000, 12000],
  ])('a stored yearly distance of %s reads as %s, and stays stored as it was', async (stored, read) => {
    const { store, kv } = await startTestRun({ entries: { 'decide.yearlyKm': stored } })
    expect(store.get(YearlyKmSetting.atom)).toBe(read)
    expect(kv.getInt('decide.yearlyKm')).toBe(stored)
  })
})

describe('session', () => {
  // The token alone decides whether someone is signed in. With a token and no phone the session
  // holds '', which must stay distinct from the null of signed out.
  it.each([
    ['no token', {}, null],
    ['a token and a phone', { auth_token: 't', auth_phone: '+994501234567' }, '+994501234567'],
    ['a token without a phone', { auth_token: 't' }, ''],
  ])('%s', async (_label, entries, phone) => {
    const { store } = await startTestRun({ entries })
    expect(store.get(SessionStore.atom).phone).toBe(phone)
  })

  it('publishes sign-in and sign-out', async () => {
    const { store } = await startTestRun()
    await store.set(saveSession, 'tok', '+905321234567')
    expect(store.get(SessionStore.atom).phone).toBe('+905321234567')
    await store.set(saveSession, null, null)
    expect(store.get(SessionStore.atom).phone).toBeNull()
  })
})

describe('stored lists', () => {
  it('keeps the readable objects of a partly damaged list', async () => {
    const { store } = await startTestRun({ entries: { managed_requests: '[{"id":"a"},3,null,{"id":"b"}]' } })
    // The number and the null are dropped, and the two objects keep their order.
    expect(store.get(ManagedRequestsStore.atom)).toEqual([{ id: 'a' }, { id: 'b' }])
  })

  it('does not write the default back over text it could not read', async () => {
    const { store, platform } = await startTestRun({ entries: { managed_requests: '{broken' } })
    const defaulted = store.get(ManagedRequestsStore.atom)
    expect(defaulted).toEqual([])
    // Saving the very list that stood in for the broken text must not replace it, or a mere read
    // followed by a save would destroy data that might still be recovered. A different list, as
    // below, does overwrite it.
    await store.set(saveManagedRequests, defaulted)
    expect(platform.fakes.kv.persisted.get('managed_requests')).toBe('s:{broken')
    await store.set(saveManagedRequests, [{ id: 'new' }])
    expect(platform.fakes.kv.persisted.get('managed_requests')).toBe('s:[{"id":"new"}]')
  })
})
