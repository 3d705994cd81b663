/*
 * Checks how the staff's business list answer is read, through the real business client with a
 * demo service behind it. Missing settings fall back to the defaults, while members of the wrong
 * kind reject the whole answer.
 */
import { describe, expect, it } from 'vitest'
import { businessClientProvider } from '@/core/api/business-api-client'
import { defaultBusinessSettings } from '@/core/api/endpoints/business-settings'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { fetchAdminBusinesses } from './api'

/**
 * Starts a fresh run for each answer, so no case sees another's store.
 */
async function fetchWith(answer: unknown) {
  const { store } = await startTestRun({ fetch: demoFetch().on('GET', '/v1/admin/businesses', json(answer)) })
  return fetchAdminBusinesses(store.get(businessClientProvider))
}

describe('fetchAdminBusinesses', () => {
  it.each([
    ['no "settings" as the defaults', { items: [] }, defaultBusinessSettings],
    [
      'the settings it holds',
      { items: [], settings: { signup: 'contractOnly', explore: { pinned: ['rental'] } } },
      { signup: 'contractOnly', pinned: ['rental'] },
    ],
  ])('reads %s', async (_case, answer, settings) => {
    // Only the members named in the case are compared; the rest of the parsed settings may hold
    // anything.
    expect((await fetchWith(answer)).settings).toMatchObject(settings)
  })

  it.each([
    ['"settings" that is no object', { items: [], settings: 'open' }],
    ['settings whose "explore" is a list', { items: [], settings: { explore: [] } }],
    ['an "items" that is no list', { items: {} }],
  ])('fails on %s, so the list says it could not load', async (_case, answer) => {
    await expect(fetchWith(answer)).rejects.toThrow()
  })
})
