/*
 * Checks the small pure rules that turn a place's stored texts into something outside the
 * directory: the service id and report target behind a place id, the label of a kind name, and the
 * address of a live stream. Most cases are tables in which the input comes first and the expected
 * result after it. Labels are read from the loaded English texts, so a changed wording fails here
 * too. The link cases depend on the installed settings, which are shared state and are set again
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '@/core/settings'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { liveStreamLink } from './live/live-stream-link'
import { placeKindLabelByName } from './place-kind-label-by-name'
import { serverPlaceId } from './place-ids'
import { reportTargetForPlace, wrongInfoReasons } from './reports/place-report-target'
import { fakePlace } from './testing/fake-place'

// The bare "biz:" row is the edge case: the prefix alone marks it as no sample, yet no business id
// follows, so the server id is null and the reported id is empty.
describe('place ids', () => {
  it.each([
    ['biz:42', '42', '42', false],
    ['rent:42', '42', '42', false],
    ['biz:a:b', 'a:b', 'a:b', false],
    ['az-dealer-1', null, 'az-dealer-1', true],
    ['biz:', null, '', false],
    ['xbiz:7', null, 'xbiz:7', true],
  ])('%j: server id %j, reported as %j, on the device only: %j', (id, server, reported, sample) => {
    // Only the first prefix is cut, so "biz:a:b" gives "a:b", and the prefix must stand at the
    // very start, so "xbiz:7" gives null.
    expect(serverPlaceId(id)).toBe(server)
    expect(reportTargetForPlace(fakePlace({ id, market: 'TR' }))).toEqual({ kind: 'business', targetId: reported, market: 'TR', sample })
  })

  it('offers the five wrong-information reasons in order', async () => {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(wrongInfoReasons(l10n)).toEqual([
      { value: 'wrong_info/closed', label: 'It has closed' },
      { value: 'wrong_info/address', label: 'Wrong address' },
      { value: 'wrong_info/phone', label: 'Wrong phone number' },
      { value: 'wrong_info/hours', label: 'Wrong opening hours' },
      { value: 'wrong_info/other', label: 'Something else' },
    ])
  })

  it.each([
    ['tires', 'Tyres'],
    ['rental', 'Car rental'],
    ['carwash', 'Dealer'],
    [null, 'Dealer'],
  ])('the kind named %j reads %j', async (name, label) => {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    // "carwash" names no kind, so it falls back to the dealer label just as null does.
    expect(placeKindLabelByName(l10n, name)).toBe(label)
  })
})

describe('liveStreamLink', () => {
  // Installed before each test because the test of the hosts replaces them, and its hosts would
  // otherwise stay in force for the tests after it.
  beforeEach(() => installSettings(readSettings({}, 'http://127.0.0.1:4173')))

  it.each([
    ['instagram', 'bakuauto', 'https://www.instagram.com/bakuauto/live/'],
    ['tiktok', 'baku.auto_1', 'https://www.tiktok.com/@baku.auto_1/live'],
    ['instagram', 'a'.repeat(30), `https://www.instagram.com/${'a'.repeat(30)}/live/`],
  ] as const)('%s %j opens %j', (platform, handle, link) => {
    expect(liveStreamLink(platform, handle)).toBe(link)
  })

  it('takes the hosts from the settings', () => {
    installSettings(readSettings({ VITE_DRAVIK_INSTAGRAM_WEB_HOST: 'ig.example', VITE_DRAVIK_TIKTOK_WEB_HOST: 'tt.example' }, ''))
    expect(liveStreamLink('instagram', 'x')).toBe('https://ig.example/x/live/')
    expect(liveStreamLink('tiktok', 'x')).toBe('https://tt.example/@x/live')
  })

  // The handle becomes part of the link's path, so a slash, a question mark or a space must not
  // get through. Together with the accepted row of 30 characters, the one of 31 fixes the length
  // limit.
  it.each(['', '../admin', 'baku/auto', 'baku?x=1', '@baku', 'ba ku', 'a'.repeat(31), 'баку'])('refuses the handle %j', (handle) => {
    expect(liveStreamLink('instagram', handle)).toBeNull()
    expect(liveStreamLink('tiktok', handle)).toBeNull()
  })
})
