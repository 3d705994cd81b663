// The directory's sections for the explore page and the home screen, which the app hands to
// the business sections gate: their code and texts download when a slot first shows.

import { importWithTexts } from '@/l10n/import-with-texts'
import type { BusinessSectionViews } from '@/ui/business-sections-gate'
import { businessSectionsGroups } from './business-sections.groups'

export function loadBusinessSectionViews(): Promise<BusinessSectionViews> {
  return importWithTexts(() => import('./business-sections'), businessSectionsGroups)
}
