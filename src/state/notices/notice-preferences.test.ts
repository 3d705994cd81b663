/*
 * Checks how the six notice switches are read, written and applied to a notice. The store tests
 * seed "notice_prefs" and read through `NoticePreferencesStore.atom`; the rest call the pure
 * functions, where a notice's kind gives its group and the group's switch decides whether it is
 * wanted.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeGroup } from '@/core/domain'
import { startTestRun } from '@/core/storage/testing/test-run'
import { defaultNoticePreferences, isNoticeWanted, noticeGroupOf, noticePreferencesToJson } from './notice-preferences'
import { NoticePreferencesStore } from './notice-preferences-store'

describe('notice preferences store', () => {
  it('gives the defaults while nothing is stored', async () => {
    const { store } = await startTestRun()
    expect(store.get(NoticePreferencesStore.atom)).toEqual({
      price: true,
      models: true,
      newest: false,
      premium: false,
      forYou: true,
      updates: true,
    })
  })

  // Switches that start on go off for an explicit false alone, so null, 0 and the text "false"
  // leave them on. "newest" and "premium" start off and need an explicit true, so "yes" is not
  // enough.
  it.each([
    ['"newest": "yes" is off', { newest: 'yes' }, { newest: false }],
    ['"price": null is on', { price: null }, { price: true }],
    ['"premium": true is on', { premium: true }, { premium: true }],
    ['"models": false is off', { models: false }, { models: false }],
    ['"forYou": 0 is on', { forYou: 0 }, { forYou: true }],
    ['"updates": "false" is on', { updates: 'false' }, { updates: true }],
  ])('%s', async (_label, json, expected) => {
    const { store } = await startTestRun({ entries: { notice_prefs: JSON.stringify(json) } })
    // Just one key is stored in each case, so this also shows that the five missing ones read as
    // their defaults.
    expect(store.get(NoticePreferencesStore.atom)).toEqual({ ...defaultNoticePreferences, ...expected })
  })

  it.each([
    ['text that is not JSON', '{"price": fal'],
    ['a JSON array', '[false]'],
  ])('reads %s as the defaults and never writes them over it', async (_label, text) => {
    const { store, kv } = await startTestRun({ entries: { notice_prefs: text } })
    const preferences = store.get(NoticePreferencesStore.atom)
    expect(preferences).toEqual(defaultNoticePreferences)
    // Saves the very value that was read, with no switch changed, so the unreadable text has to
    // survive.
    await store.set(NoticePreferencesStore.save, preferences)
    expect(kv.getString('notice_prefs')).toBe(text)
  })

  it('writes the six switches in their stored order', async () => {
    const { store, kv } = await startTestRun()
    await store.set(NoticePreferencesStore.save, { ...defaultNoticePreferences, premium: true })
    // Compared as text, so key order counts: `JSON.stringify` follows the order in which
    // `noticePreferencesToJson` builds its object, where "newest" comes before "models", unlike in
    // the defaults.
    expect(kv.getString('notice_prefs')).toBe('{"price":true,"newest":false,"models":true,"premium":true,"forYou":true,"updates":true}')
    expect(Object.keys(noticePreferencesToJson(defaultNoticePreferences))).toEqual([
      'price',
      'newest',
      'models',
      'premium',
      'forYou',
      'updates',
    ])
  })
})

describe('noticeGroupOf', () => {
  // Kinds outside the table fall to "updates", the empty one included. "toString" guards the
  // own-property check: a plain lookup would find the function every object inherits and return
  // that as the group.
  it.each<[string, NoticeGroup]>([
    ['priceDrop', 'price'],
    ['priceUp', 'price'],
    ['sold', 'price'],
    ['back', 'price'],
    ['match', 'models'],
    ['newest', 'newest'],
    ['premium', 'premium'],
    ['interest', 'forYou'],
    ['inspectionSoon', 'updates'],
    ['live', 'updates'],
    ['listingExpired', 'updates'],
    ['', 'updates'],
    ['toString', 'updates'],
  ])('%s belongs to %s', (kind, group) => {
    expect(noticeGroupOf({ kind })).toBe(group)
  })

  it('wants an item exactly when its group is switched on', () => {
    // With "price" off, "sold" is refused through its group; "live" passes under "updates", and
    // "newest" is refused because that switch starts off.
    const preferences = { ...defaultNoticePreferences, price: false }
    expect(isNoticeWanted(preferences, { kind: 'sold' })).toBe(false)
    expect(isNoticeWanted(preferences, { kind: 'live' })).toBe(true)
    expect(isNoticeWanted(preferences, { kind: 'newest' })).toBe(false)
  })
})
