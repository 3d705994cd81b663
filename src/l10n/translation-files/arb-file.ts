// The translation files: one Application Resource Bundle (ARB, JSON) per language and message
// group, src/l10n/texts/<language>/<group>.arb. A file holds its language in "@@locale", then a
// message per key (ICU MessageFormat, see icu-message.ts). The English file is the source: it
// also describes the group ("@@context") and each key ("@key": its description, and each
// placeholder's type, description and, for a value that never changes, its fixed value):
//
//   "photoPosition": "Photo {current} of {total}",
//   "@photoPosition": {
//     "description": "Caption of the photo viewer.",
//     "placeholders": {
//       "current": { "type": "int", "description": "The number of the photo on screen, from 1." },
//       "total": { "type": "int", "description": "How many photos the listing has." }
//     }
//   }
//
// Placeholders are the accessor's arguments in the order "placeholders" lists them ("String" a
// text put in unchanged, "int" an integer the catalogue formats); one with "x-fixed" is not an
// argument but that value, filled in after the arguments. This module reads files; it runs at
// build time (the Vite plugin, the type generator) and in tests, never in the app.

import type { FixedValue, PlaceholderType } from '../message-entry.ts'
import type { PluralForms } from '../select-plural-form.ts'
import { compileMessage, type CompiledMessage } from './icu-message.ts'

export interface PlaceholderInfo {
  readonly type: 'String' | 'int'
  readonly description?: string
  readonly 'x-fixed'?: FixedValue
}

export interface KeyInfo {
  readonly description?: string
  readonly placeholders?: Readonly<Record<string, PlaceholderInfo>>
}

export interface ArbFile {
  readonly locale: string
  readonly context?: string
  /** Key → message, in file order. */
  readonly messages: ReadonlyMap<string, string>
  /** Key → its "@key" attributes, where the file has them. */
  readonly info: ReadonlyMap<string, KeyInfo>
}

/** The runtime form of a group's entry, as the catalogue's builders read it (see message-entry.ts). */
export interface EntryShape {
  readonly kind: 'plain' | 'template' | 'plural'
  readonly params: readonly { readonly name: string; readonly type: PlaceholderType }[]
  readonly fixed: readonly (readonly [name: string, value: FixedValue])[]
  readonly count?: string
}

export class TranslationFileError extends Error {
  constructor(file: string, message: string) {
    super(`${file}: ${message}`)
    this.name = 'TranslationFileError'
  }
}

export function readArbFile(source: string, file: string): ArbFile {
  let json: unknown
  try {
    json = JSON.parse(source)
  } catch (error) {
    throw new TranslationFileError(file, `not JSON (${(error as Error).message})`)
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TranslationFileError(file, 'not a JSON object')
  const messages = new Map<string, string>()
  const info = new Map<string, KeyInfo>()
  let locale: string | undefined
  let context: string | undefined
  for (const [name, value] of Object.entries(json)) {
    if (name === '@@locale') locale = String(value)
    else if (name === '@@context') context = String(value)
    else if (name.startsWith('@@'))
      continue // other file attributes (tools add some)
    else if (name.startsWith('@')) {
      if (typeof value !== 'object' || value === null) throw new TranslationFileError(file, `${name} is not an object`)
      info.set(name.slice(1), value as KeyInfo)
    } else if (typeof value !== 'string') throw new TranslationFileError(file, `${name} is not a text`)
    else messages.set(name, value)
  }
  if (locale === undefined) throw new TranslationFileError(file, 'no "@@locale"')
  return { locale, ...(context === undefined ? {} : { context }), messages, info }
}

export function compileFileMessage(file: string, key: string, message: string): CompiledMessage {
  try {
    return compileMessage(message)
  } catch (error) {
    throw new TranslationFileError(file, `${key}: ${(error as Error).message}`)
  }
}

/** What the app loads for a language's group: key → template text or plural forms. */
export function compiledTexts(arb: ArbFile, file: string): Record<string, string | PluralForms> {
  const texts: Record<string, string | PluralForms> = {}
  for (const [key, message] of arb.messages) {
    const compiled = compileFileMessage(file, key, message)
    texts[key] = compiled.kind === 'text' ? compiled.text : compiled.forms
  }
  return texts
}

function marksOf(compiled: CompiledMessage): Set<string> {
  const texts = compiled.kind === 'text' ? [compiled.text] : Object.values(compiled.forms)
  return new Set(texts.flatMap((text) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] as string)))
}

/** The entry shapes of an English source file: every key's kind, arguments and fixed values. */
export function entryShapes(arb: ArbFile, file: string): Record<string, EntryShape> {
  const shapes: Record<string, EntryShape> = {}
  for (const [key, message] of arb.messages) {
    const compiled = compileFileMessage(file, key, message)
    const placeholders = Object.entries(arb.info.get(key)?.placeholders ?? {})
    const params: EntryShape['params'][number][] = []
    const fixed: [string, FixedValue][] = []
    for (const [name, placeholder] of placeholders) {
      if (placeholder.type !== 'String' && placeholder.type !== 'int')
        throw new TranslationFileError(file, `${key}: placeholder {${name}} has type ${String(placeholder.type)}, not "String" or "int"`)
      const value = placeholder['x-fixed']
      if (value === undefined) params.push({ name, type: placeholder.type === 'int' ? 'number' : 'text' })
      else if (typeof value !== (placeholder.type === 'int' ? 'number' : 'string'))
        throw new TranslationFileError(file, `${key}: the fixed value of {${name}} is not of its type`)
      else fixed.push([name, value])
    }
    const declared = placeholders.map(([name]) => name)
    const undeclared = [...marksOf(compiled)].filter((mark) => !declared.includes(mark))
    if (undeclared.length > 0)
      throw new TranslationFileError(file, `${key}: {${undeclared.join('}, {')}} not declared in "@${key}".placeholders`)
    if (compiled.kind === 'plural') {
      const countType = arb.info.get(key)?.placeholders?.[compiled.count]?.type
      if (countType !== 'int')
        throw new TranslationFileError(file, `${key}: the plural count {${compiled.count}} must be an "int" placeholder`)
      shapes[key] = { kind: 'plural', params, fixed, count: compiled.count }
    } else {
      shapes[key] = { kind: declared.length === 0 ? 'plain' : 'template', params, fixed }
    }
  }
  return shapes
}
