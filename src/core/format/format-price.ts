import { currencySymbol } from './currency-symbol'
import { isolateLtr } from './isolate-ltr'
import type { LanguageContext } from './language-context'
import { usesNativeDigits } from './localize-digits'
import { NumberFormatter } from './number-formatter'

/**
 * A price as the view shows it: the grouped amount, a space, then the currency symbol. In the
 * right-to-left languages the amount is isolated so its digits keep their order; the symbol then
 * shows on the amount's left.
 */
export function formatPrice(ctx: LanguageContext, amount: number, code: string): string {
  const number = NumberFormatter(ctx, amount)
  const shown = usesNativeDigits(ctx) ? isolateLtr(number) : number
  return `${shown} ${currencySymbol(ctx, code)}`
}
