// The modules the translation-files Vite plugin (scripts/translation-files-plugin.ts) makes.

declare module 'virtual:language-texts' {
  import type { MessageGroup } from './message-entry'
  import type { PluralForms } from './select-plural-form'

  /** One language's texts of one group (key → template text or plural forms), with the shapes of the group's keys. */
  export type GroupTextsModule = {
    readonly default: { readonly shapes: MessageGroup; readonly texts: Readonly<Record<string, string | PluralForms>> }
  }

  /** A language's loader per group file, by group name. */
  export type GroupLoadersModule = { readonly default: Readonly<Record<string, (() => Promise<GroupTextsModule>) | undefined>> }

  /** Per folder of src/l10n/texts (by language code), the loader of its group loaders. */
  const loaders: Readonly<Record<string, (() => Promise<GroupLoadersModule>) | undefined>>
  export default loaders
}
