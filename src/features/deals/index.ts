import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { priceRequestComposerGroups } from './composer/price-request-composer.groups'
import { dealerPriceRequestsScreenGroups } from './dealer/dealer-price-requests-screen.groups'
import { priceRequestDetailScreenGroups } from './detail/price-request-detail-screen.groups'
import { myPriceRequestsScreenGroups } from './list/my-price-requests-screen.groups'

// Each price request screen is its own download, fetched with its texts when first opened.
export const PriceRequestScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./detail/price-request-detail-screen').then((module) => ({ default: module.PriceRequestDetailScreen })),
  priceRequestDetailScreenGroups,
)

export const PriceRequestsScreen = lazyWithTexts(
  () => import('./list/my-price-requests-screen').then((module) => ({ default: module.MyPriceRequestsScreen })),
  myPriceRequestsScreenGroups,
)

export const PriceRequestFormScreen = lazyWithTexts<{
  readonly args: { readonly type?: string | null; readonly garageCarId?: string | null }
}>(
  () => import('./composer/price-request-composer').then((module) => ({ default: module.PriceRequestComposer })),
  priceRequestComposerGroups,
)

export const CompanyPriceRequestsScreen = lazyWithTexts(
  () => import('./dealer/dealer-price-requests-screen').then((module) => ({ default: module.DealerPriceRequestsScreen })),
  dealerPriceRequestsScreenGroups,
)

export const dealScreens: ScreenEntries = { PriceRequestScreen, PriceRequestsScreen, PriceRequestFormScreen, CompanyPriceRequestsScreen }
