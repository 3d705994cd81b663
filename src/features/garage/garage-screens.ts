// The garage's lazy table: its screens download together the first time one opens (garage-chunk.ts).

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { GarageCarFormArgs } from './editor/garage-car-form'
import { garageChunkGroups } from './garage-chunk.groups'

export const GarageScreen = lazyWithTexts(
  () => import('./garage-chunk').then((module) => ({ default: module.GarageScreen })),
  garageChunkGroups,
)

export const GarageCarScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./garage-chunk').then((module) => ({ default: module.CarPage })),
  garageChunkGroups,
)

export const GarageCarFormScreen = lazyWithTexts<{ readonly args: GarageCarFormArgs }>(
  () => import('./garage-chunk').then((module) => ({ default: module.GarageCarForm })),
  garageChunkGroups,
)

export const garageScreens = { GarageScreen, GarageCarScreen, GarageCarFormScreen } satisfies ScreenEntries
