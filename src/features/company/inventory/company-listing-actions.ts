// What a company member may do with one car from its card: edit it in the quick edit sheet,
// renew it, mark it sold or back on sale, or remove it after a confirmation. After a status
// change the inventory loads again so the counts and chips follow.

import { createElement } from 'react'
import { companyApiClient } from '@/core/api/company-api-client'
import { runStore } from '@/core/storage/run-store'
import { listingById } from '@/features/listings'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { apiErrorMessage } from '@/l10n/api-error-message'
import { platform } from '@/platform/platform'
import type { BusinessMembership } from '@/state/business/memberships'
import { showAppSheet, showConfirmDialog } from '@/ui/sheet'
import { companyInventoryProvider, postCompanyListingBoost, postCompanyListingStatus } from '../api'
import { companyStatsProvider } from '../dashboard/company-stats'
import { isLiveApproved, type CompanyListing } from './company-listing'
import { ListingMenuSheet } from './listing-menu-sheet'
import { ListingQuickEditSheet } from './listing-quick-edit-sheet'

export type ListingMenuAction = 'edit' | 'renew' | 'sold' | 'active' | 'remove'
export type ListingStatusAction = Exclude<ListingMenuAction, 'edit'>

/** The menu of a car, in order; none when the member may not change it. */
export function listingMenuItems(car: CompanyListing): ListingMenuAction[] {
  if (!car.editable) return []
  const items: ListingMenuAction[] = ['edit']
  if (isLiveApproved(car)) items.push('renew')
  if (car.status === 'active') items.push('sold')
  if (car.status === 'sold') items.push('active')
  items.push('remove')
  return items
}

export function listingMenuLabel(l10n: AppLocalizations, action: ListingMenuAction): string {
  switch (action) {
    case 'edit':
      return l10n.editListingAction
    case 'renew':
      return l10n.renewListing
    case 'sold':
      return l10n.coMarkSold
    case 'active':
      return l10n.coBackOnSale
    case 'remove':
      return l10n.coRemoveCar
  }
}

export function openListingMenu(l10n: AppLocalizations, items: readonly ListingMenuAction[]): Promise<ListingMenuAction | null> {
  return showAppSheet<ListingMenuAction>(
    (sheet) =>
      createElement(ListingMenuSheet, {
        items: items.map((action) => ({ action, label: listingMenuLabel(l10n, action) })),
        onChoose: (action: ListingMenuAction) => sheet.close(action),
      }),
    { onRootNavigator: true, fitContent: true },
  )
}

/**
 * Sends a status action (removing only after a yes), loads the inventory again and answers
 * the message to show; null when the member said no to removing.
 */
export async function applyMyListingAction(
  l10n: AppLocalizations,
  companyId: string,
  listingId: string,
  action: ListingStatusAction,
): Promise<string | null> {
  const store = runStore()
  if (action === 'remove') {
    const yes = await showConfirmDialog({
      title: l10n.coRemoveTitle,
      body: l10n.coRemoveBody,
      confirm: l10n.coRemoveCar,
      cancel: l10n.cancel,
    })
    if (!yes) return null
  }
  try {
    await postCompanyListingStatus(store.get(companyApiClient), companyId, listingId, action)
  } catch (error) {
    return apiErrorMessage(l10n, error)
  }
  void store.set(companyInventoryProvider(companyId).atom)
  // every period of the dashboard counts the car differently now
  store.set(companyStatsProvider.reloadAll)
  void platform().haptics.lightTap()
  return action === 'renew' ? l10n.coRenewed : l10n.coCarSaved
}

/**
 * Spends the car's free boost; the company's cars and the listing's page load again so both show
 * it. A refusal reaches the caller, which says why.
 */
export async function boostBusinessListing(companyId: string, listingId: string): Promise<void> {
  const store = runStore()
  await postCompanyListingBoost(store.get(companyApiClient), companyId, listingId)
  void store.set(companyInventoryProvider(companyId).atom)
  store.set(listingById(listingId).atom, 'refresh')
}

/** The quick edit sheet of the car; it closes itself after a save. */
export async function openCompanyListingEdit(membership: BusinessMembership, car: CompanyListing): Promise<void> {
  await showAppSheet<true>((sheet) => createElement(ListingQuickEditSheet, { membership, car, onSaved: () => sheet.close(true) }), {
    onRootNavigator: true,
  })
}
