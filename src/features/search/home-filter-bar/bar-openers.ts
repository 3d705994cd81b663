// What the home bar's chips and buttons open. The pickers' actions, their sheets and the icons
// those show are a download of their own, fetched on the first tap, so the bar's first frame
// carries only these openers.

import type { RunStore } from '../../../core/storage/run-store'
import { onFirstUse } from '../../../platform/on-first-use'
import type { BarActionContext } from './filter-apply'

const barActions = onFirstUse(() => import('./bar-actions'))
const sheetActions = onFirstUse(() => import('./sheet-actions'))
const homeCity = onFirstUse(() => import('./home-city'))

type Opener = (context: BarActionContext) => Promise<void>

export const openFuelPicker: Opener = async (context) => (await barActions()).openFuelPicker(context)
export const openBodyTypePicker: Opener = async (context) => (await barActions()).openBodyTypePicker(context)
export const openConditionPicker: Opener = async (context) => (await barActions()).openConditionPicker(context)
export const openOriginPicker: Opener = async (context) => (await barActions()).openOriginPicker(context)
export const openSortPicker: Opener = async (context) => (await barActions()).openSortPicker(context)
export const openResultsSortSheet: Opener = async (context) => (await barActions()).openResultsSortSheet(context)

export const openPriceRange: Opener = async (context) => (await sheetActions()).openPriceRange(context)
export const openYearRange: Opener = async (context) => (await sheetActions()).openYearRange(context)
export const openMileageRange: Opener = async (context) => (await sheetActions()).openMileageRange(context)
export const openMakePicker: Opener = async (context) => (await sheetActions()).openMakePicker(context)
export const openModelPicker: Opener = async (context) => (await sheetActions()).openModelPicker(context)
export const openTrimPicker: Opener = async (context) => (await sheetActions()).openTrimPicker(context)

export async function openHomeCityPicker(store: RunStore): Promise<void> {
  return (await homeCity()).openHomeCityPicker(store)
}
