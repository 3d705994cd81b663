// The message catalogue: its type, how it is loaded and overridden, and the helpers that read it.
// A language's texts are never imported from here; they load through `loadLanguageTexts`.

export { type AppLocalizations } from './app-localizations'

export { bodyTypeLabel, fuelLabel } from './vehicle-labels'
export { drivetrainLabel, extraLabel, originLabel } from './listing-value-labels'
export { localizedNumberText } from './mileage-text'
