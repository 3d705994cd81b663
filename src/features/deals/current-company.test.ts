/*
 * Checks which business currentCompany settles on, by serving made-up answers to the membership
 * read and comparing the loaded value. companyFor starts a new store for each case, so nothing
 * carries over between them. The first table covers the choice of business and role, the second
 * covers reads that fail or can't be understood, and the last case covers a run without a session.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { currentCompany } from './current-company'

const MEMBERSHIPS = '/v1/company/me'

/**
 * The session is saved before the atom is read, because load returns null at once without one and
 * would never ask for the memberships.
 */
async function companyFor(fetch: ReturnType<typeof demoFetch>, signedIn = true) {
  const { store } = await startTestRun({ fetch })
  if (signedIn) await store.set(saveSession, 'token', '+994500000000')
  return store.get(currentCompany.atom)
}

describe('the business the user answers price requests for', () => {
  it.each([
    [
      'the first membership',
      [
        { role: 'owner', business: { id: 'b1', kind: 'dealer' } },
        { role: 'staff', business: { id: 'b2' } },
      ],
      { companyId: 'b1', role: 'owner' },
    ],
    ['any role but "owner" as staff', [{ role: 'manager', business: { id: 'b1' } }], { companyId: 'b1', role: 'staff' }],
    [
      'past entries that name no business',
      ['junk', { role: 'owner' }, { role: 'owner', business: { id: '' } }, { business: { id: 'b3' } }],
      { companyId: 'b3', role: 'staff' },
    ],
    ['none without a membership', [], null],
  ])('is %s', async (_, items, expected) => {
    expect(await companyFor(demoFetch().on('GET', MEMBERSHIPS, () => jsonResponse({ items })))).toEqual(expected)
  })

  it.each([
    ['a failed read', demoFetch().fail('GET', MEMBERSHIPS, 500)],
    ['no network', demoFetch().offline('GET', MEMBERSHIPS)],
    ['an answer that is no object', demoFetch().on('GET', MEMBERSHIPS, () => jsonResponse(['b1']))],
  ])('counts %s as none', async (_, fetch) => {
    expect(await companyFor(fetch)).toBeNull()
  })

  it('asks nothing while nobody is signed in', async () => {
    const fetch = demoFetch().on('GET', MEMBERSHIPS, () => jsonResponse({ items: [{ role: 'owner', business: { id: 'b1' } }] }))
    expect(await companyFor(fetch, false)).toBeNull()
    // Null alone would not tell this case from a failed read, so the requested paths are checked
    // too.
    expect(fetch.paths('GET')).not.toContain(MEMBERSHIPS)
  })
})
