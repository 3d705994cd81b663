import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import type { TextContext } from '../request-texts'

/** The built-in catalogue of `language` with its language code, as a view hands it to the text helpers. */
export async function textView(language = 'en'): Promise<TextContext> {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}
