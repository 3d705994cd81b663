/*
 * Pins down how an advertise form is checked and turned into a review queue item. The pure
 * functions run on real English and Russian texts, loaded once before the tests, so expected
 * labels are either written out or read from the same language object. The item is first compared
 * field by field with a fixed time and suffix, then made twice with the default suffix and stored
 * through a test run's store to see how the queue orders it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { startTestRun } from '@/core/storage/testing/test-run'
import { OrderHistoryStore, queueReviewItem } from '@/features/places'
import { reviewQueueItemToJson } from '@/state/business'
import { advertiseProblems, advertiseReviewItem, emptyAdvertiseForm, placementText, type AdPlacement } from './advertise-request'

let en: AppLocalizations
let ru: AppLocalizations

// The tables below are built before this hook runs, so they hold plain strings; the language
// objects may be read only inside a test body.
beforeAll(async () => {
  en = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  ru = emptyOverrideDelegate.load('ru', await loadLanguageTexts('ru'))
})

describe('placementText', () => {
  it.each<[string, AdPlacement[], string]>([
    ['discovery alone', ['discovery'], 'Big card in Discovery'],
    ['home alone', ['home'], 'Card between listings on Home'],
    ['both, ticked discovery first', ['discovery', 'home'], 'Big card in Discovery, Card between listings on Home'],
    ['both, ticked home first', ['home', 'discovery'], 'Big card in Discovery, Card between listings on Home'],
    ['none', [], ''],
  ])('%s', (_name, ticked, expected) => {
    // A Set iterates in the order it was filled, so home ticked first really arrives first; the
    // result is still discovery first because the function walks AD_PLACEMENTS and only asks the
    // set for membership.
    expect(placementText(en, new Set(ticked))).toBe(expected)
  })
})

describe('advertiseProblems', () => {
  it.each([
    ['an empty form', {}, ['name', 'kind', 'phone', 'message']],
    ['blanks only', { name: '  ', phone: ' ', message: '\n ', kind: 'dealer' as const }, ['name', 'phone', 'message']],
    ['no e-mail, everything else given', { name: 'A', phone: '1', message: 'm', kind: 'wash' as const }, []],
  ])('%s', (_name, fields, expected) => {
    // Spreading the set keeps insertion order, so each expected list also fixes the order of the
    // checks: name, kind, phone, message.
    expect([...advertiseProblems({ ...emptyAdvertiseForm, ...fields })]).toEqual(expected)
  })
})

describe('advertiseReviewItem', () => {
  const form = {
    ...emptyAdvertiseForm,
    name: '  Baku Motors ',
    kind: 'insurance' as const,
    phone: ' +994 50 123 45 67 ',
    message: ' Our new showroom \n',
    placements: new Set<AdPlacement>(['home', 'discovery']),
  }

  it('writes the queue item with the fields trimmed, the kind and placements as texts of the language', () => {
    const at = new Date('2026-03-04T05:06:07.089Z')
    // The time 05:06:07.089Z is 1772600767089 in milliseconds, and with the given suffix that
    // stamp ends both ids. The market goes from az to AZ, and the untouched e-mail stays as an
    // empty string.
    expect(reviewQueueItemToJson(advertiseReviewItem(ru, form, 'az', at, '0a1b2c3d'))).toEqual({
      id: 'rv-ad-1772600767089-0a1b2c3d',
      kind: 'adOrder',
      refId: 'ad-1772600767089-0a1b2c3d',
      title: 'Baku Motors',
      market: 'AZ',
      at: '2026-03-04T05:06:07.089Z',
      status: 'pending',
      data: {
        kind: ru.placeKindInsurance,
        phone: '+994 50 123 45 67',
        email: '',
        placement: `${ru.adPlacementDiscovery}, ${ru.adPlacementHome}`,
        message: 'Our new showroom',
      },
    })
  })
})

describe('two requests sent in one millisecond', () => {
  it('are two items, both kept in the queue with the newer first', async () => {
    const run = await startTestRun()
    const form = { ...emptyAdvertiseForm, name: 'Baku Motors', kind: 'dealer' as const, phone: '1', message: 'm' }
    const at = new Date('2026-03-04T05:06:07.089Z')
    // No suffix is passed, so each call draws its own four bytes, written as eight hex digits;
    // with the time equal, only these keep the ids apart.
    const first = advertiseReviewItem(en, form, 'az', at)
    const second = advertiseReviewItem(en, form, 'az', at)
    expect(first.id).not.toBe(second.id)
    expect(first.refId).not.toBe(second.refId)
    await run.store.set(queueReviewItem, first)
    await run.store.set(queueReviewItem, second)
    expect(run.store.get(OrderHistoryStore.atom).map((item) => item.id)).toEqual([second.id, first.id])
  })
})
