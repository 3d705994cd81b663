// Which tools the company menu offers: every member gets the common ones, a dealer also the
// market report and the dealer offers, and only an owner the staff, social posting and billing.

import type { BusinessMembership } from '@/state/business/memberships'

export type CompanyTool =
  'dashboard' | 'leads' | 'listings' | 'market' | 'viewings' | 'priceRequests' | 'dealerOffers' | 'staff' | 'social' | 'billing'

const TOOLS: readonly (readonly [CompanyTool, (membership: BusinessMembership) => boolean])[] = [
  ['dashboard', () => true],
  ['leads', () => true],
  ['listings', () => true],
  ['market', (m) => m.business.kind === 'dealer'],
  ['viewings', () => true],
  ['priceRequests', () => true],
  ['dealerOffers', (m) => m.business.kind === 'dealer'],
  ['staff', (m) => m.role === 'owner'],
  ['social', (m) => m.role === 'owner'],
  ['billing', (m) => m.role === 'owner'],
]

/** The tools of the membership, in the menu's order. */
export function companyTools(membership: BusinessMembership): CompanyTool[] {
  return TOOLS.filter(([, shown]) => shown(membership)).map(([tool]) => tool)
}
