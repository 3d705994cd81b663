export {
  loadBusinessSections,
  loadedBusinessSections,
  onBusinessSectionsProvided,
  provideBusinessSections,
  type BusinessSectionName,
  type BusinessSectionsLoader,
  type BusinessSectionViews,
} from './business-sections-gate'
export { BusinessSectionSlot } from './business-section-slot'
