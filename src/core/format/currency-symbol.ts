import { currentLanguageCode, type LanguageContext } from './language-context'

interface CurrencySymbols {
  readonly symbol: string
  /** Shown in Arabic (and, for the toman, in Persian) instead of `symbol`. */
  readonly arabicScript: string | null
}

const currencySymbols: ReadonlyMap<string, CurrencySymbols> = new Map(
  (
    [
      ['AZN', '₼', null],
      ['TRY', '₺', null],
      ['USD', '$', null],
      ['EUR', '€', null],
      ['GBP', '£', null],
      ['RUB', '₽', null],
      ['GEL', '₾', null],
      ['KZT', '₸', null],
      ['UAH', '₴', null],
      ['AED', 'AED', 'د.إ'],
      ['SAR', 'SAR', 'ر.س'],
      ['QAR', 'QAR', 'ر.ق'],
      ['KWD', 'KWD', 'د.ك'],
      ['BHD', 'BHD', 'د.ب'],
      ['OMR', 'OMR', 'ر.ع.'],
      ['JOD', 'JOD', 'د.أ'],
      ['IQD', 'IQD', 'د.ع'],
      ['EGP', 'EGP', 'ج.م'],
      ['LBP', 'LBP', 'ل.ل'],
      ['MAD', 'MAD', 'د.م.'],
      ['TND', 'TND', 'د.ت'],
      ['DZD', 'DZD', 'د.ج'],
      ['IRT', 'Toman', 'تومان'],
    ] as const
  ).map(([code, symbol, arabicScript]) => [code, { symbol, arabicScript }]),
)

/**
 * The symbol of a currency in the view's language; a code the app has no symbol for shows as
 * the code itself. Gulf and North-African currencies show their Latin code except in Arabic.
 */
export function currencySymbol(ctx: LanguageContext, code: string): string {
  const row = currencySymbols.get(code)
  if (row === undefined) return code
  const language = currentLanguageCode(ctx)
  if (code === 'IRT' && language === 'fa' && row.arabicScript !== null) return row.arabicScript
  if (language === 'ar' && row.arabicScript !== null) return row.arabicScript
  return row.symbol
}

/**
 * The currency as the market switch names it, in every language: the code, followed by its
 * symbol in parentheses (the Arabic-script form where there is one) when the symbol differs.
 */
export function currencyWithSymbol(code: string): string {
  const row = currencySymbols.get(code)
  if (row === undefined) return code
  const symbol = row.arabicScript ?? row.symbol
  return symbol === code ? code : `${code} (${symbol})`
}
