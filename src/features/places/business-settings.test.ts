/*
 * Checks the business settings at three levels: the parser, the fetch built on it and the provider
 * that screens read. The parser may throw on an answer of the wrong shape, while the fetch turns
 * that error, like a failed request, into the default record. The fetch and provider cases start a
 * run with a demo fetch and take the client or the data from its store.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { businessClientProvider } from '@/core/api/business-api-client'
import { MalformedJsonError } from '@/core/json'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { defaultBusinessSettings, fetchBusinessSettings, parseBusinessSettings } from '@/core/api/endpoints/business-settings'
import { businessSettingsProvider } from './business-settings'

describe('parseBusinessSettings', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof parseBusinessSettings>>]>([
    ['no "signup"', { homeShortcut: true }, { signup: 'open', homeShortcut: true }],
    ['an empty "signup"', { signup: '' }, { signup: 'open' }],
    ['a closed sign-up', { signup: 'closed' }, { signup: 'closed' }],
    ['"homeShortcut": "true" as a text', { homeShortcut: 'true' }, { homeShortcut: false }],
    ['"homeShortcut": 1', { homeShortcut: 1 }, { homeShortcut: false }],
    ['a "signup" of another kind as its text', { signup: 3 }, { signup: '3' }],
    [
      'the explore lists, each element as text',
      { explore: { order: ['rental', 3, 'dealer'], highlighted: ['wash'], pinned: null } },
      { order: ['rental', '3', 'dealer'], highlighted: ['wash'], pinned: [] },
    ],
    ['no "explore" as three empty lists', { explore: null }, { order: [], highlighted: [], pinned: [] }],
    ['no object', ['signup'], defaultBusinessSettings],
  ])('reads %s', (_case, json, expected) => {
    // Only the fields named in a row are compared, so a row says nothing about the others.
    expect(parseBusinessSettings(json)).toMatchObject(expected)
  })

  // A missing or null "explore" reads as empty lists, but a value of the wrong kind is an error
  // and is not quietly emptied.
  it.each([
    ['an "explore" that is a list', { explore: ['rental'] }],
    ['a list that is no list', { explore: { pinned: 'rental' } }],
  ])('cannot read %s', (_case, json) => {
    expect(() => parseBusinessSettings(json)).toThrow(MalformedJsonError)
  })

  it('reads any JSON with a sign-up, or finds it unreadable, and nothing else', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Two outcomes are allowed: a sign-up that is not empty, or MalformedJsonError. A failed
        // expectation inside the try is caught as well, but it is not a MalformedJsonError, so the
        // check in the catch still fails the property.
        try {
          expect(parseBusinessSettings(value).signup).not.toBe('')
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedJsonError)
        }
      }),
    )
  })
})

describe('fetchBusinessSettings', () => {
  it.each([
    ['a 500', demoFetch().fail('GET', '/v1/business-settings', 500)],
    ['no network', demoFetch().offline('GET', '/v1/business-settings')],
    ['an answer that is no object', demoFetch().on('GET', '/v1/business-settings', json('open'))],
    ['an "explore" that is a list', demoFetch().on('GET', '/v1/business-settings', json({ homeShortcut: true, explore: [] }))],
  ])('gives the default record for %s', async (_case, fetch) => {
    const { store } = await startTestRun({ fetch })
    // In the last row one unreadable part costs the whole answer: the result is the default
    // record, not a mix with the fields that could be read.
    expect(await fetchBusinessSettings(store.get(businessClientProvider))).toEqual(defaultBusinessSettings)
  })

  it("reads the service's settings", async () => {
    const fetch = demoFetch().on('GET', '/v1/business-settings', json({ signup: 'closed', homeShortcut: true }))
    const { store } = await startTestRun({ fetch })
    // Reading the atom runs the provider's own load, which takes the client from the same store
    // and so reaches this case's fetch.
    expect(await store.get(businessSettingsProvider.atom)).toMatchObject({ signup: 'closed', homeShortcut: true })
  })
})
