export { provideBusinessSections, type BusinessSectionViews } from './business-sections-gate'
export { BusinessSectionSlot } from './business-section-slot'
