import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { GarageCarFormArgs } from './editor/garage-car-form'
import { garageScreensGroups } from './garage-screens.groups'

export const GarageScreen = lazyWithTexts(
  () => import('./garage-screens').then((module) => ({ default: module.GarageScreen })),
  garageScreensGroups,
)

export const GarageCarScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./garage-screens').then((module) => ({ default: module.CarPage })),
  garageScreensGroups,
)

export const GarageCarFormScreen = lazyWithTexts<{ readonly args: GarageCarFormArgs }>(
  () => import('./garage-screens').then((module) => ({ default: module.GarageCarForm })),
  garageScreensGroups,
)

export const garageScreens = { GarageScreen, GarageCarScreen, GarageCarFormScreen } satisfies ScreenEntries

export { GarageEntryCard } from './views/garage-entry-card'
