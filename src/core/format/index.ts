export { applyDigitFormatter, type FormattedInput, type InputState } from './apply-digit-formatter'
export { currencySymbol } from './currency-symbol'
export { digitInputFormatters, groupDigitsInput, nativeDigitsInput } from './digit-input-formatters'
export {
  emptyEditValue,
  type EditValue,
  type TextAffinity,
  type TextInputFormatter,
  type TextRange,
  type TextSelection,
} from './edit-value'
export { formatDate, formatWeekdayDay, weekdayDayText } from './format-date'
export { formatDateTime, formatTimeHm, formatWeekdayAndTime, formatWeekdayDateOf } from './format-date-time'
export { formatLocaleOf } from './format-locale-of'
export { formatPrice } from './format-price'
export { isolateLtr } from './isolate-ltr'
export { currentLanguageCode, type LanguageContext } from './language-context'
export { latinizeDigits } from './latinize-digits'
export { formatIntNativeDigits, localizeDigits, localizeDigitsForContext, percentSignOf, usesNativeDigits } from './localize-digits'
export { NumberFormatter } from './number-formatter'
export { roundHalfAwayFromZero } from './round'
export { localizeDemoText, localizeSeedText, seedTextTranslations } from './seed-text'
