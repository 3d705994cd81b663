import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { dealScreensGroups } from './deal-screens.groups'
import { hubScreensGroups } from './hub-screens.groups'
import { viewingScreensGroups } from './viewing-screens.groups'
import { managedSaleScreenGroups } from './managed/managed-sale-screen.groups'

// The price request screens download together (deal-screens.ts), each with its texts, when first opened.
export const PriceRequestScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./deal-screens').then((module) => ({ default: module.PriceRequestDetailScreen })),
  dealScreensGroups,
)

export const PriceRequestsScreen = lazyWithTexts(
  () => import('./deal-screens').then((module) => ({ default: module.MyPriceRequestsScreen })),
  dealScreensGroups,
)

export const PriceRequestFormScreen = lazyWithTexts<{
  readonly args: { readonly type?: string | null; readonly garageCarId?: string | null }
}>(() => import('./deal-screens').then((module) => ({ default: module.PriceRequestComposer })), dealScreensGroups)

export const CompanyPriceRequestsScreen = lazyWithTexts(
  () => import('./deal-screens').then((module) => ({ default: module.DealerPriceRequestsScreen })),
  dealScreensGroups,
)

// The hub and its lists download together (hub-screens.ts).
export const DealsScreen = lazyWithTexts(
  () => import('./hub-screens').then((module) => ({ default: module.DealHubScreen })),
  hubScreensGroups,
)

export const DealerOffersScreen = lazyWithTexts(
  () => import('./hub-screens').then((module) => ({ default: module.DealerOffersScreen })),
  hubScreensGroups,
)

export const InspectionReportsScreen = lazyWithTexts(
  () => import('./hub-screens').then((module) => ({ default: module.InspectionReportsScreen })),
  hubScreensGroups,
)

export const CompanyDealerOffersScreen = lazyWithTexts(
  () => import('./hub-screens').then((module) => ({ default: module.CompanyInstantOffersScreen })),
  hubScreensGroups,
)

export const AdminInstantOffersScreen = lazyWithTexts(
  () => import('./hub-screens').then((module) => ({ default: module.AdminInstantOffersScreen })),
  hubScreensGroups,
)

// The viewing lists and the checklists download together (viewing-screens.ts).
export const ViewingsScreen = lazyWithTexts(
  () => import('./viewing-screens').then((module) => ({ default: module.ViewingsScreen })),
  viewingScreensGroups,
)

export const CompanyViewingsScreen = lazyWithTexts(
  () => import('./viewing-screens').then((module) => ({ default: module.CompanyViewingsSwitch })),
  viewingScreensGroups,
)

export const AfterPurchaseScreen = lazyWithTexts(
  () => import('./viewing-screens').then((module) => ({ default: module.AfterPurchaseScreen })),
  viewingScreensGroups,
)

export const ManagedSaleScreen = lazyWithTexts(
  () => import('./managed/managed-sale-screen').then((module) => ({ default: module.ManagedSaleScreen })),
  managedSaleScreenGroups,
)

export const dealScreens = {
  PriceRequestScreen,
  PriceRequestsScreen,
  PriceRequestFormScreen,
  CompanyPriceRequestsScreen,
  DealsScreen,
  DealerOffersScreen,
  InspectionReportsScreen,
  CompanyDealerOffersScreen,
  AdminInstantOffersScreen,
  ViewingsScreen,
  CompanyViewingsScreen,
  AfterPurchaseScreen,
  ManagedSaleScreen,
} satisfies ScreenEntries

export { GetOffersButton } from './instant-offers/seller/get-offers-tile'
export { GetOffersPanelOnDemand } from './instant-offers/seller/get-offers-panel-on-demand'
export { ListingInspectionReportRows } from './inspection-reports/listing-inspection-reports'
export { DealHubTile } from './hub/deal-hub-tile'

export { bookViewingFlow, ListingDealSection, OwnerViewingSection } from './viewings/listing-deal-section'

export { readUnsentPurchases } from './purchase/purchase.outbox'
export { BudgetChip, BudgetFilterRow } from './costs/budget-entries'

export { openOwnershipCostSheet } from './costs/open-ownership-cost-sheet'
export { ListingCostCardsOnDemand } from './costs/listing-cost-cards-on-demand'
export { BudgetTag } from './costs/budget-tag'
