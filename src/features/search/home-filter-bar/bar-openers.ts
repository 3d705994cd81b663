// What the home bar's chips and buttons open. The pickers' actions, their sheets and the icons
// those show are a download of their own, fetched on the first tap, so the bar's first frame
// carries only these openers.

import { onFirstUse } from '@/platform/on-first-use'
import type { BarActionContext } from './filter-apply'

const barActions = onFirstUse(() => import('./bar-actions'))
const sheetActions = onFirstUse(() => import('./sheet-actions'))

type Opener = (context: BarActionContext) => Promise<void>

/** The opener `name` of the module `load` brings, which downloads on the first call. */
function opener<K extends string, M extends Record<K, Opener>>(load: () => Promise<M>, name: K): Opener {
  return async (context) => (await load())[name](context)
}

export const openFuelPicker = opener(barActions, 'openFuelPicker')
export const openBodyTypePicker = opener(barActions, 'openBodyTypePicker')
export const openConditionPicker = opener(barActions, 'openConditionPicker')
export const openOriginPicker = opener(barActions, 'openOriginPicker')
export const openSortPicker = opener(barActions, 'openSortPicker')
export const openResultsSortSheet = opener(barActions, 'openResultsSortSheet')

export const openPriceRange = opener(sheetActions, 'openPriceRange')
export const openYearRange = opener(sheetActions, 'openYearRange')
export const openMileageRange = opener(sheetActions, 'openMileageRange')
export const openMakePicker = opener(sheetActions, 'openMakePicker')
export const openModelPicker = opener(sheetActions, 'openModelPicker')
export const openTrimPicker = opener(sheetActions, 'openTrimPicker')
