import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { dealScreensGroups } from './deal-screens.groups'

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

export const dealScreens: ScreenEntries = { PriceRequestScreen, PriceRequestsScreen, PriceRequestFormScreen, CompanyPriceRequestsScreen }
export { usePullToRefresh } from './pull-to-refresh'
