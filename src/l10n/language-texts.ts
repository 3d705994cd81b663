// The shape of one language's texts as the runtime holds them, compiled from its translation
// files: for every group loaded so far, one text per key. A template's text has the same placeholders as its
// English one; a plural message gives one form per plural category (a single text also serves
// every count, though the completeness test asks the files for the forms).

import type { CatalogueLanguage } from './catalogue-language'
import type { MessageGroup } from './message-entry'
import type { PluralForms } from './select-plural-form'

export type MessageGroupSet = Readonly<Record<string, MessageGroup>>

export type TextOf<E> = E extends { readonly kind: 'plural' } ? string | PluralForms : string

/** A language's texts for one group: every key of the group, and no other. */
export type GroupTexts<G> = { readonly [K in keyof G]: TextOf<G[K]> }

export interface LanguageTextsOf<S extends MessageGroupSet> {
  readonly languageCode: CatalogueLanguage
  /** The groups loaded; a catalogue built from them answers no key of any other group. */
  readonly groups: { readonly [N in keyof S]?: GroupTexts<S[N]> }
  /** The entry shapes of the loaded groups' keys, which arrive with their texts. */
  readonly shapes?: { readonly [N in keyof S]?: S[N] }
}
