export { currencySymbol } from './currency-symbol'

export { formatDate } from './format-date'
export { formatDateTime, formatTimeHm, formatWeekdayAndTime, formatWeekdayDateOf } from './format-date-time'

export { formatPrice } from './format-price'
export { isolateLtr } from './isolate-ltr'
export { currentLanguageCode, type LanguageContext } from './language-context'
export { latinizeDigits } from './latinize-digits'
export { formatIntNativeDigits, localizeDigitsForContext, usesNativeDigits } from './localize-digits'
export { NumberFormatter } from './number-formatter'
export { roundHalfAwayFromZero } from './round'
export { localizeDemoText, localizeSeedText } from './seed-text'
