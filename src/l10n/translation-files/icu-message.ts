// The message syntax of the translation files: ICU MessageFormat, as far as the catalogue uses it.
// A message is either a text with "{name}" placeholders, or one plural argument that is the
// whole message:
//
//   "Photo {current} of {total}"
//   "{count, plural, =0{Listed today} one{Listed {count} day ago} other{Listed {count} days ago}}"
//
// Inside a plural form "#" stands for the count. An apostrophe is a plain character, except that
// "''" writes one apostrophe and "'" before "{", "}" (or "#" in a form) starts quoted text that
// runs to the next lone apostrophe, as ICU's default apostrophe mode has it.
//
// Compiled, a message becomes what the catalogue's runtime reads: a template string, or plural
// forms. "=0", "=1" and "=2" become the zero, one and two forms, which the runtime gives for
// exactly that count before it asks the plural rules; a language whose rules have that category
// writes it by the category's name instead (both cannot be given).

import type { PluralCategory, PluralForms } from '../select-plural-form.ts'

export type CompiledMessage =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'plural'
      /** The placeholder whose integer chooses the form. */
      readonly count: string
      readonly forms: PluralForms
      /** The selectors as written: category names and exact-number forms ("=0"). */
      readonly selectors: readonly string[]
    }

export class MessageSyntaxError extends Error {
  constructor(message: string, source: string) {
    super(`${message} in ${JSON.stringify(source)}`)
    this.name = 'MessageSyntaxError'
  }
}

const categoryNames: readonly PluralCategory[] = ['zero', 'one', 'two', 'few', 'many', 'other']
const exactForms: Readonly<Record<string, Exclude<PluralCategory, 'few' | 'many' | 'other'>>> = { '=0': 'zero', '=1': 'one', '=2': 'two' }

class Reader {
  pos = 0
  constructor(readonly source: string) {}

  fail(what: string): never {
    throw new MessageSyntaxError(`${what} at ${this.pos}`, this.source)
  }

  /**
   * Literal text and "{name}" placeholders up to an unmatched "}" or the end. `count` is the
   * plural argument's name inside a form ("#" becomes its placeholder), null outside.
   */
  text(count: string | null): string {
    let out = ''
    const s = this.source
    while (this.pos < s.length) {
      const c = s[this.pos] as string
      if (c === "'") {
        const next = s[this.pos + 1]
        if (next === "'") {
          out += "'"
          this.pos += 2
        } else if (next === '{' || next === '}' || (count !== null && next === '#')) {
          // quoted text, up to the next lone apostrophe
          this.pos += 1
          for (;;) {
            if (this.pos >= s.length) this.fail('unclosed quote')
            if (s[this.pos] === "'") {
              if (s[this.pos + 1] === "'") {
                out += "'"
                this.pos += 2
                continue
              }
              this.pos += 1
              break
            }
            out += s[this.pos]
            this.pos += 1
          }
        } else {
          out += c
          this.pos += 1
        }
      } else if (c === '#' && count !== null) {
        out += `{${count}}`
        this.pos += 1
      } else if (c === '{') {
        const close = s.indexOf('}', this.pos)
        const name = close < 0 ? '' : s.slice(this.pos + 1, close).trim()
        if (!/^[A-Za-z_]\w*$/.test(name))
          this.fail(/,\s*plural\s*,/.test(s.slice(this.pos)) ? 'a plural argument must be the whole message' : 'placeholder expected')
        out += `{${name}}`
        this.pos = close + 1
      } else if (c === '}') {
        return out
      } else {
        out += c
        this.pos += 1
      }
    }
    return out
  }

  skipSpace(): void {
    while (/\s/.test(this.source[this.pos] ?? '')) this.pos += 1
  }

  word(): string {
    const match = /^(=\d+|[A-Za-z_]\w*)/.exec(this.source.slice(this.pos))
    if (match === null) this.fail('name expected')
    this.pos += match[0].length
    return match[0]
  }

  expect(char: string): void {
    if (this.source[this.pos] !== char) this.fail(`"${char}" expected`)
    this.pos += 1
  }
}

const PLURAL_START = /^\s*\{\s*([A-Za-z_]\w*)\s*,\s*plural\s*,/

/** Reads one message of a translation file. Throws `MessageSyntaxError` for anything else. */
export function compileMessage(source: string): CompiledMessage {
  const reader: Reader = new Reader(source)
  const start = PLURAL_START.exec(source)
  if (start === null) {
    const text = reader.text(null)
    if (reader.pos < source.length) reader.fail('unmatched "}"')
    return { kind: 'text', text }
  }
  const count = start[1] as string
  reader.pos = start[0].length
  const forms: Partial<Record<PluralCategory, string>> = {}
  const selectors: string[] = []
  for (;;) {
    reader.skipSpace()
    if (reader.source[reader.pos] === '}') break
    const selector = reader.word()
    const slot = exactForms[selector] ?? (categoryNames.includes(selector as PluralCategory) ? (selector as PluralCategory) : undefined)
    if (slot === undefined) reader.fail(`unknown plural selector "${selector}" (the catalogue takes =0, =1, =2 and the plural categories)`)
    if (forms[slot] !== undefined) reader.fail(`a second ${slot} form ("${selector}")`)
    reader.skipSpace()
    reader.expect('{')
    forms[slot] = reader.text(count)
    reader.expect('}')
    selectors.push(selector)
  }
  reader.expect('}')
  reader.skipSpace()
  if (reader.pos < source.length) reader.fail('text after the plural argument')
  if (forms.other === undefined) reader.fail('no "other" form')
  return { kind: 'plural', count, forms: forms as PluralForms, selectors }
}

/**
 * Writes literal text so that `compileMessage` reads it back unchanged: "{name}" marks stay
 * placeholders, an apostrophe is doubled only where a single one would start quoted text, and
 * inside a form each run of "#" (with the apostrophes next to it) is quoted.
 */
function writeText(text: string, inForm: boolean): string {
  let out = ''
  for (let i = 0; i < text.length; i += 1) {
    const run = inForm ? /^'*#[#']*/.exec(text.slice(i)) : null
    if (run !== null) {
      out += `'${run[0].replaceAll("'", "''")}'`
      i += run[0].length - 1
      continue
    }
    const c = text[i] as string
    const next = text[i + 1]
    out += c === "'" && (next === undefined || next === "'" || next === '{' || next === '}') ? "''" : c
  }
  return out
}

/**
 * The message for a template text or for plural forms, in `categories`' language: a form whose
 * category the language has is written by that name, any other of zero, one and two as "=0",
 * "=1", "=2".
 */
export function writeMessage(text: string | PluralForms, count: string | null, categories: readonly string[]): string {
  if (typeof text === 'string') return writeText(text, false)
  if (count === null) throw new Error('plural forms need the name of their count')
  const parts: string[] = []
  for (const category of categoryNames) {
    const form = text[category]
    if (form === undefined) continue
    const selector = categories.includes(category) ? category : Object.keys(exactForms).find((exact) => exactForms[exact] === category)
    if (selector === undefined) throw new Error(`the language has no ${category} category`)
    parts.push(`${selector}{${writeText(form, true)}}`)
  }
  return `{${count}, plural, ${parts.join(' ')}}`
}
