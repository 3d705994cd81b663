import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { reviewQueueItemToJson } from '@/state/business'
import { advertiseProblems, advertiseReviewItem, emptyAdvertiseForm, placementText, type AdPlacement } from './advertise-request'

let en: AppLocalizations
let ru: AppLocalizations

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
    expect(placementText(en, new Set(ticked))).toBe(expected)
  })
})

describe('advertiseProblems', () => {
  it.each([
    ['an empty form', {}, ['name', 'kind', 'phone', 'message']],
    ['blanks only', { name: '  ', phone: ' ', message: '\n ', kind: 'dealer' as const }, ['name', 'phone', 'message']],
    ['no e-mail, everything else given', { name: 'A', phone: '1', message: 'm', kind: 'wash' as const }, []],
  ])('%s', (_name, fields, expected) => {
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
    expect(reviewQueueItemToJson(advertiseReviewItem(ru, form, 'az', at))).toEqual({
      id: 'rv-ad-1772600767089',
      kind: 'adOrder',
      refId: 'ad-1772600767089',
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
