// The modules the translation-files Vite plugin (scripts/translation-files-plugin.ts) makes.

declare module 'virtual:language-texts' {
  import type { MessageGroup } from './message-entry'
  import type { PluralForms } from './select-plural-form'

  /** One language's texts of one group (key → template text or plural forms), with the shapes of the group's keys. */
  export type GroupTextsModule = {
    readonly default: { readonly shapes: MessageGroup; readonly texts: Readonly<Record<string, string | PluralForms>> }
  }

  /** Several groups' texts in one module, by group name. */
  export type TextBundleModule = { readonly default: Readonly<Record<string, GroupTextsModule['default'] | undefined>> }

  /** A text bundle: the groups it holds, and its loader. */
  export type TextBundle = { readonly groups: readonly string[]; readonly load: () => Promise<TextBundleModule> }

  /** A language's loader per group file, by group name, and its text bundles by name. */
  export type GroupLoadersModule = {
    readonly default: Readonly<Record<string, (() => Promise<GroupTextsModule>) | undefined>>
    readonly bundles?: Readonly<Record<string, TextBundle>>
  }

  /** Per folder of src/l10n/texts (by language code), the loader of its group loaders. */
  const loaders: Readonly<Record<string, (() => Promise<GroupLoadersModule>) | undefined>>
  export default loaders

  /**
   * The built addresses of each language's files, by language code, for a try after a failed
   * one: its group loaders, each group's texts (those not inside the loaders) and each text bundle.
   */
  export type RetryTablesModule = {
    readonly default: Readonly<
      Record<
        string,
        | {
            readonly loaders: string
            readonly groups: Readonly<Record<string, string | undefined>>
            readonly bundles: Readonly<Record<string, string | undefined>>
          }
        | undefined
      >
    >
  }

  /** The address of the retry tables; none in the development build. */
  export const retries: string | undefined
}
