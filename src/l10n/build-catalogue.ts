// Builds a catalogue object from message declarations and one language's texts: one member per
// key, made once per load. Plain texts are stored as they are; a message with arguments becomes
// a function that fills its text in a single pass, so an argument's own text is never read for
// placeholder marks. A key of a group whose texts are not loaded answers nothing: reading it
// throws, naming the group, so a screen never shows a wrong or empty text in its place.

import type { CatalogueLanguage, LocaleName } from './catalogue-language'
import { formatMessageCount } from './format-message-count'
import type { LanguageTextsOf, MessageGroupSet } from './language-texts'
import { placeholderNames, type AccessorOf, type MessageEntry, type PluralEntry } from './message-entry'
import { selectPluralForm, type PluralForms } from './select-plural-form'

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never

/** Every entry of every group of a set, as one object type. */
export type EntriesOf<S extends MessageGroupSet> = UnionToIntersection<S[keyof S]>

export type Accessors<G> = { readonly [K in keyof G]: G[K] extends MessageEntry ? AccessorOf<G[K]> : never }

/** What every catalogue holds beside its messages. */
export interface CatalogueInfo {
  /** Decides the number symbols and plural rules of the built-in texts. */
  readonly localeName: LocaleName
  readonly languageCode: CatalogueLanguage
}

/**
 * Names that message keys must never take, since the catalogue uses them itself.
 * For the checks that no message key takes one of these names.
 * @internal
 */
export const catalogueMemberNames = ['localeName', 'languageCode', 'localeCatalogue', 'serverStrings'] as const

export type Catalogue<S extends MessageGroupSet> = Accessors<EntriesOf<S>> & CatalogueInfo

/** A template split at its placeholders: literal runs, and the index of the value for each mark. */
type CompiledText = readonly (string | number)[]

function compile(text: string, names: readonly string[]): CompiledText {
  const parts: (string | number)[] = []
  let last = 0
  for (const match of text.matchAll(/\{([^{}]*)\}/g)) {
    const slot = names.indexOf(match[1] ?? '')
    if (slot < 0) continue // braces with another name are part of the text
    if (match.index > last) parts.push(text.slice(last, match.index))
    parts.push(slot)
    last = match.index + match[0].length
  }
  if (last < text.length) parts.push(text.slice(last))
  return parts
}

function render(compiled: CompiledText, values: readonly string[]): string {
  let out = ''
  for (const part of compiled) out += typeof part === 'number' ? values[part] : part
  return out
}

export function valueText(value: unknown, type: 'text' | 'number', localeName: LocaleName): string {
  return type === 'number' ? formatMessageCount(localeName, value as number) : String(value)
}

/** The argument values of a call, then the fixed values, each as the text that goes into a mark. */
export function valuesOf(entry: MessageEntry, args: readonly unknown[], localeName: LocaleName): string[] {
  const values = entry.params.map((p, i) => valueText(args[i], p.type, localeName))
  for (const [, value] of entry.fixed) values.push(valueText(value, typeof value === 'number' ? 'number' : 'text', localeName))
  return values
}

function countOf(entry: PluralEntry, args: readonly unknown[]): number {
  const i = entry.params.findIndex((p) => p.name === entry.count)
  if (i >= 0) return args[i] as number
  return entry.fixed.find(([name]) => name === entry.count)?.[1] as number
}

function builtInMember(entry: MessageEntry, text: string | PluralForms, localeName: LocaleName): unknown {
  if (entry.kind === 'plain') return text
  const names = placeholderNames(entry)
  let answer: (args: readonly unknown[]) => string
  if (typeof text === 'string') {
    let compiled: CompiledText | undefined
    answer = (args) => render((compiled ??= compile(text, names)), valuesOf(entry, args, localeName))
  } else {
    if (entry.kind !== 'plural') throw new Error('plural forms given for a message that is not plural')
    const compiledForms = new Map<string, CompiledText>()
    answer = (args) => {
      const form = selectPluralForm(countOf(entry, args), localeName, text)
      let compiled = compiledForms.get(form)
      if (compiled === undefined) compiledForms.set(form, (compiled = compile(form, names)))
      return render(compiled, valuesOf(entry, args, localeName))
    }
  }
  // Without arguments the answer never changes: work it out once.
  if (entry.params.length === 0) return answer([])
  return (...args: unknown[]) => answer(args)
}

/** The error of reading a key whose group's texts the catalogue was not built with. */
export class GroupNotLoadedError extends Error {
  constructor(
    readonly key: string,
    readonly group: string,
    readonly languageCode: string,
  ) {
    super(
      `"${key}" belongs to the message group "${group}", whose ${languageCode} texts are not loaded: declare the group where the screen that shows it is defined`,
    )
    this.name = 'GroupNotLoadedError'
  }
}

const loadedGroups = new WeakMap<object, ReadonlySet<string>>()
const shapesOfCatalogues = new WeakMap<object, MessageGroupSet>()

/** The groups a locale catalogue was built with: the shapes of every key it has a member for. */
export function shapesOf(catalogue: object): MessageGroupSet {
  const shapes = shapesOfCatalogues.get(catalogue)
  if (shapes === undefined) throw new Error('not a locale catalogue')
  return shapes
}

/** Whether `catalogue` (a locale catalogue or an override layer over one) answers every key of `groups`. */
export function hasGroups(catalogue: object, groups: Iterable<string>): boolean {
  const base = (catalogue as { readonly localeCatalogue?: object }).localeCatalogue ?? catalogue
  const loaded = loadedGroups.get(base)
  if (loaded === undefined) return false
  for (const group of groups) if (!loaded.has(group)) return false
  return true
}

function notLoaded(key: string, group: string, languageCode: string): PropertyDescriptor {
  return {
    enumerable: true,
    get() {
      throw new GroupNotLoadedError(key, group, languageCode)
    },
  }
}

/** A locale catalogue: the built-in texts of `texts`' language, formatted for `localeName`. */
export function buildCatalogue<S extends MessageGroupSet>(groups: S, texts: LanguageTextsOf<S>, localeName: LocaleName): Catalogue<S> {
  const members: Record<string, unknown> = {}
  const loaded = new Set<string>()
  for (const [groupName, group] of Object.entries(groups)) {
    const groupTexts = texts.groups[groupName] as Readonly<Record<string, string | PluralForms | undefined>> | undefined
    if (groupTexts !== undefined) loaded.add(groupName)
    for (const [key, entry] of Object.entries(group)) {
      if (groupTexts === undefined) {
        Object.defineProperty(members, key, notLoaded(key, groupName, texts.languageCode))
        continue
      }
      const text = groupTexts[key]
      if (text === undefined) throw new Error(`${texts.languageCode}: no text for ${groupName}.${key}`)
      members[key] = builtInMember(entry, text, localeName)
    }
  }
  members.localeName = localeName
  members.languageCode = texts.languageCode
  const catalogue = Object.freeze(members) as Catalogue<S>
  loadedGroups.set(catalogue, loaded)
  shapesOfCatalogues.set(catalogue, groups)
  return catalogue
}
