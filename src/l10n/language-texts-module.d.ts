// The modules the translation-files Vite plugin (scripts/translation-files-plugin.ts) makes.

declare module 'virtual:language-texts' {
  import type { PluralForms } from './select-plural-form'

  /** One language's texts of one group: key → template text or plural forms. */
  export type GroupTextsModule = { readonly default: Readonly<Record<string, string | PluralForms>> }

  /** Per folder of src/l10n/texts (by language code), a loader per group file (by group name). */
  const loaders: Readonly<Record<string, Readonly<Record<string, (() => Promise<GroupTextsModule>) | undefined>> | undefined>>
  export default loaders
}
