// The deals' lazy table: each screen with its texts, the screens of one chunk downloading together.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { dealChunkGroups } from './deal-chunk.groups'
import { hubChunkGroups } from './hub-chunk.groups'
import { viewingChunkGroups } from './viewing-chunk.groups'
import { managedSaleScreenGroups } from './managed/managed-sale-screen.groups'

// The price request screens download together (deal-chunk.ts), each with its texts, when first opened.
export const PriceRequestScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./deal-chunk').then((module) => ({ default: module.PriceRequestDetailScreen })),
  dealChunkGroups,
)

/**
 * Each loader hands its screen over as default, the shape lazy loading takes, since the chunk
 * exports its screens by name. The import path is the same for all four price request screens, so
 * the chunk is downloaded once for them.
 */
export const PriceRequestsScreen = lazyWithTexts(
  () => import('./deal-chunk').then((module) => ({ default: module.MyPriceRequestsScreen })),
  dealChunkGroups,
)

/**
 * Both args may be left out or null, so the form can also open with neither a type nor a garage
 * car.
 */
export const PriceRequestFormScreen = lazyWithTexts<{
  readonly args: { readonly type?: string | null; readonly garageCarId?: string | null }
}>(() => import('./deal-chunk').then((module) => ({ default: module.PriceRequestComposer })), dealChunkGroups)

/**
 * The exported name differs from the component's, and dealScreens uses the exported one.
 */
export const CompanyPriceRequestsScreen = lazyWithTexts(
  () => import('./deal-chunk').then((module) => ({ default: module.DealerPriceRequestsScreen })),
  dealChunkGroups,
)

// The hub and its lists download together (hub-chunk.ts).
export const DealsScreen = lazyWithTexts(() => import('./hub-chunk').then((module) => ({ default: module.DealHubScreen })), hubChunkGroups)

export const DealerOffersScreen = lazyWithTexts(
  () => import('./hub-chunk').then((module) => ({ default: module.DealerOffersScreen })),
  hubChunkGroups,
)

export const InspectionReportsScreen = lazyWithTexts(
  () => import('./hub-chunk').then((module) => ({ default: module.InspectionReportsScreen })),
  hubChunkGroups,
)

/**
 * Loads CompanyInstantOffersScreen; the chunk's DealerOffersScreen is a different component, used
 * by the entry of that name.
 */
export const CompanyDealerOffersScreen = lazyWithTexts(
  () => import('./hub-chunk').then((module) => ({ default: module.CompanyInstantOffersScreen })),
  hubChunkGroups,
)

export const AdminInstantOffersScreen = lazyWithTexts(
  () => import('./hub-chunk').then((module) => ({ default: module.AdminInstantOffersScreen })),
  hubChunkGroups,
)

// The viewing lists and the checklists download together (viewing-chunk.ts).
export const ViewingsScreen = lazyWithTexts(
  () => import('./viewing-chunk').then((module) => ({ default: module.ViewingsScreen })),
  viewingChunkGroups,
)

/**
 * CompanyViewingsSwitch stands behind this name, so that is the export to look for when changing
 * the screen.
 */
export const CompanyViewingsScreen = lazyWithTexts(
  () => import('./viewing-chunk').then((module) => ({ default: module.CompanyViewingsSwitch })),
  viewingChunkGroups,
)

export const AfterPurchaseScreen = lazyWithTexts(
  () => import('./viewing-chunk').then((module) => ({ default: module.AfterPurchaseScreen })),
  viewingChunkGroups,
)

/**
 * Imported from its own module with its own text groups, not through one of the shared chunks.
 */
export const ManagedSaleScreen = lazyWithTexts(
  () => import('./managed/managed-sale-screen').then((module) => ({ default: module.ManagedSaleScreen })),
  managedSaleScreenGroups,
)

/**
 * The satisfies check holds the table to ScreenEntries but keeps the exact type of each entry, so
 * the args a screen needs, such as the id of PriceRequestScreen, stay known to code that reads it.
 * A new screen has to be listed here as well as exported above.
 */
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
