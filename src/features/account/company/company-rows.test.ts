/*
 * Checks the exact tools, and their order, that `companyTools` gives for three pairings of role
 * and business kind.
 */
import { describe, expect, it } from 'vitest'
import { parsePlaceRecord } from '@/core/places/place-record'
import type { BusinessMembership } from '@/state/business/memberships'
import { companyTools } from './company-rows'

/**
 * The business goes through the real parser, which may return null; the assertion holds because
 * this record has an id, a name and a kind.
 */
const membership = (role: 'owner' | 'staff', kind: string): BusinessMembership => ({
  role,
  business: parsePlaceRecord({ id: 'b1', name: 'Motors', kind })!,
  openLeads: 2,
})

describe('companyTools', () => {
  it.each([
    [
      'a staff member of a dealer',
      membership('staff', 'dealer'),
      ['dashboard', 'leads', 'listings', 'market', 'viewings', 'priceRequests', 'dealerOffers'],
    ],
    [
      'the owner of a rental company',
      membership('owner', 'rental'),
      ['dashboard', 'leads', 'listings', 'viewings', 'priceRequests', 'staff', 'social', 'billing'],
    ],
    [
      'the owner of a dealer',
      membership('owner', 'dealer'),
      ['dashboard', 'leads', 'listings', 'market', 'viewings', 'priceRequests', 'dealerOffers', 'staff', 'social', 'billing'],
    ],
  ])('offers %s its tools', (_, m, tools) => {
    // `toEqual` compares arrays position by position, so a reordered menu fails too.
    expect(companyTools(m)).toEqual(tools)
  })
})
