import { currentLanguageCode, type LanguageContext } from './language-context'

/** The languages written with their own digits, zero to nine. */
const nativeDigitSets: ReadonlyMap<string, string> = new Map([
  ['fa', '۰۱۲۳۴۵۶۷۸۹'],
  ['ar', '٠١٢٣٤٥٦٧٨٩'],
])

/** Whether the language writes numbers with its own digits ("fa", "ar"). */
export function languageUsesNativeDigits(languageCode: string): boolean {
  return nativeDigitSets.has(languageCode)
}

/** The percent sign written beside numbers of the language: the Arabic one ("٪") beside its own digits. */
export function percentSignOf(languageCode: string): string {
  return languageUsesNativeDigits(languageCode) ? '\u066A' : '%'
}

/** Whether the view writes numbers with its language's own digits. */
export function usesNativeDigits(ctx: LanguageContext): boolean {
  return languageUsesNativeDigits(currentLanguageCode(ctx))
}

/** The value of a decimal digit in any of the three scripts the app's languages use, else -1. */
function digitValue(codePoint: number): number {
  if (codePoint >= 0x30 && codePoint <= 0x39) return codePoint - 0x30
  if (codePoint >= 0x660 && codePoint <= 0x669) return codePoint - 0x660
  if (codePoint >= 0x6f0 && codePoint <= 0x6f9) return codePoint - 0x6f0
  return -1
}

/**
 * The text with every digit (ASCII, Arabic-Indic or Persian) written in the language's digits:
 * its own set for Persian and Arabic, ASCII for every other language. Grouping and decimal
 * signs are left as they are.
 */
export function localizeDigits(languageCode: string, text: string): string {
  const native = nativeDigitSets.get(languageCode)
  let out = ''
  for (const char of text) {
    const value = digitValue(char.codePointAt(0) ?? 0)
    if (value < 0) out += char
    else out += native === undefined ? String(value) : native.charAt(value)
  }
  return out
}

/** `localizeDigits` in the view's language. */
export function localizeDigitsForContext(ctx: LanguageContext, text: string): string {
  return localizeDigits(currentLanguageCode(ctx), text)
}

/** A whole number as plain decimal text (no grouping) in the view's digits. */
export function formatIntNativeDigits(ctx: LanguageContext, n: number): string {
  return localizeDigitsForContext(ctx, String(n))
}
