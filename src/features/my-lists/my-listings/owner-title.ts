// The title of one of the owner's listings as a view writes it. The device keeps the title as
// one text, the model year in front ("2019 Toyota Camry"); the year is a number of the view's
// language, while the make, model and trim are names that stay as they are ("Peugeot 308").

import { localizeDigitsForContext } from '@/core/format/localize-digits'
import type { LanguageContext } from '@/core/format/language-context'

/** The owner's listing title with its leading model year in the view's digits. */
export function shownOwnerTitle(ctx: LanguageContext, title: string): string {
  return title.replace(/^\d{4}(?=\s|$)/, (year) => localizeDigitsForContext(ctx, year))
}
