// The modules the translation-files Vite plugin (scripts/translation-files-plugin.ts) makes.

declare module 'virtual:language-texts' {
  import type { PluralForms } from './select-plural-form'

  /** One language's texts: group name → key → template text or plural forms. */
  export type LanguageTextsModule = { readonly default: Readonly<Record<string, Readonly<Record<string, string | PluralForms>>>> }

  /** A loader per folder of src/l10n/texts, by language code. */
  const loaders: Readonly<Record<string, (() => Promise<LanguageTextsModule>) | undefined>>
  export default loaders
}
