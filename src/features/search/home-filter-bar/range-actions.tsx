// The chips whose pickers are the make and model pickers and the range sheet.

import { appRouterProvider } from '../../../core/navigation/providers'
import type { BarActionContext } from './bar-actions'

// Until the make, model and range sheets are in place these chips open the full filter screen,
// which edits the same parts of the filter.
function openFullFilters({ store }: BarActionContext): Promise<void> {
  return Promise.resolve(store.get(appRouterProvider).push('/filters')).then(() => undefined)
}

export const openMakePicker = openFullFilters
export const openModelPicker = openFullFilters
export const openPriceRange = openFullFilters
export const openYearRange = openFullFilters
export const openMileageRange = openFullFilters
