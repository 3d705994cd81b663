// The message catalogue: its type, how it is loaded and overridden, and the helpers that read it.
// A language's texts are never imported from here; they load through `loadLanguageTexts`.

export {
  appLocalizationsDelegate,
  createLocaleLocalizations,
  lookupLocalizations,
  UnsupportedLocaleError,
  type AppLocalizations,
  type LanguageTexts,
} from './app-localizations'
export { catalogueLanguages, type CatalogueLanguage, type LocaleName } from './catalogue-language'
export { fillPlaceholders } from './fill-placeholders'
export { formatMessageCount } from './format-message-count'
export { loadLanguageTexts } from './load-language-texts'
export { localizationsOf } from './localizations-of'
export { LocalizationsProvider, useAppLocalizations } from './localizations-provider'
export { createOverriddenLocalizations, isOverriddenLocalizations, type OverriddenLocalizations } from './overridden-localizations'
export {
  emptyOverrideDelegate,
  loadCatalogue,
  makeOverrideDelegate,
  OverrideLocalizationsDelegate,
  overrideDelegateFor,
  type ServerStringsByLanguage,
} from './override-localizations-delegate'
export { selectPluralForm, type PluralForms } from './select-plural-form'
export { bodyTypeLabel, fuelLabel, transmissionLabel } from './vehicle-labels'
export { accidentHistoryLabel, carColorLabel, drivetrainLabel, extraLabel, originLabel, sellerTypeLabel } from './listing-value-labels'
export { formatListingMileage, localizedNumberText } from './mileage-text'
