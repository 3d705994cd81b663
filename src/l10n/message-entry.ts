// The shape of a message: its kind, the placeholders its accessor takes in order, and its fixed
// values. The catalogue's runtime reads shapes from the English translation files (see
// translation-files/arb-file.ts); the builders below write the same shapes by hand, for tests.
//
//   pageTitle: plain(),
//   valueChange: template([text('change'), text('month')]),
//   carsInList: template([number('count')], { fixed: { max: 4 } }),
//   listedAgo: plural('days', [number('days')]),

export type PlaceholderType = 'text' | 'number'

/** A placeholder that the accessor takes as an argument: a text put in unchanged, or an integer the catalogue formats. */
export interface Placeholder<N extends string = string, T extends PlaceholderType = PlaceholderType> {
  readonly name: N
  readonly type: T
}

export function text<const N extends string>(name: N): Placeholder<N, 'text'> {
  return { name, type: 'text' }
}

export function number<const N extends string>(name: N): Placeholder<N, 'number'> {
  return { name, type: 'number' }
}

/** A placeholder whose value is a constant of the message (an integer is formatted like an argument). */
export type FixedValue = number | string
export type FixedValues = Readonly<Record<string, FixedValue>>

interface EntryShape<K extends string, P extends readonly Placeholder[]> {
  readonly kind: K
  /** Argument placeholders, in the accessor's order. */
  readonly params: P
  /** Fixed placeholders, in declaration order; server texts get them after the arguments. */
  readonly fixed: readonly (readonly [name: string, value: FixedValue])[]
}

export type PlainEntry = EntryShape<'plain', readonly []>

export type TemplateEntry<P extends readonly Placeholder[] = readonly Placeholder[]> = EntryShape<'template', P>

export interface PluralEntry<P extends readonly Placeholder[] = readonly Placeholder[]> extends EntryShape<'plural', P> {
  /** The placeholder whose integer chooses the form: an argument or a fixed number. */
  readonly count: string
}

export type MessageEntry = PlainEntry | TemplateEntry | PluralEntry
export type MessageGroup = Readonly<Record<string, MessageEntry>>

type ArgumentOf<P> = P extends Placeholder<string, 'number'> ? number : string
export type ArgumentsOf<P extends readonly Placeholder[]> = { -readonly [I in keyof P]: ArgumentOf<P[I]> }

/** A message without arguments is a read-only text; any other is a function of its arguments in order. */
export type AccessorOf<E extends MessageEntry> = E['params'] extends readonly [] ? string : (...args: ArgumentsOf<E['params']>) => string

type NumberPlaceholderName<P extends readonly Placeholder[]> = Extract<P[number], Placeholder<string, 'number'>>['name']
type FixedNumberName<F extends FixedValues> = { [K in keyof F]: F[K] extends number ? K : never }[keyof F] & string

export interface EntryOptions<F extends FixedValues> {
  readonly fixed?: F
}

function fixedEntries(params: readonly Placeholder[], fixed: FixedValues | undefined): EntryShape<string, readonly Placeholder[]>['fixed'] {
  const entries = Object.entries(fixed ?? {})
  const names = [...params.map((p) => p.name), ...entries.map(([name]) => name)]
  const repeated = names.find((name, i) => names.indexOf(name) !== i)
  if (repeated !== undefined) throw new Error(`placeholder {${repeated}} is declared twice`)
  return Object.freeze(entries.map((entry) => Object.freeze(entry)))
}

export function plain(): PlainEntry {
  return Object.freeze({ kind: 'plain', params: Object.freeze([]) as readonly [], fixed: Object.freeze([]) })
}

export function template<const P extends readonly Placeholder[]>(params: P, options?: EntryOptions<FixedValues>): TemplateEntry<P> {
  const fixed = fixedEntries(params, options?.fixed)
  return Object.freeze({ kind: 'template', params: Object.freeze(params), fixed })
}

/** A message whose built-in texts have one form per plural category of the integer `count` names. */
export function plural<const P extends readonly Placeholder[], const F extends FixedValues = Record<never, never>>(
  count: NoInfer<NumberPlaceholderName<P> | FixedNumberName<F>>,
  params: P,
  options?: EntryOptions<F>,
): PluralEntry<P> {
  const fixed = fixedEntries(params, options?.fixed)
  const isCount =
    params.some((p) => p.name === count && p.type === 'number') ||
    fixed.some(([name, value]) => name === count && typeof value === 'number')
  if (!isCount) throw new Error(`plural count {${count}} is not a number placeholder`)
  return Object.freeze({ kind: 'plural', params: Object.freeze(params), fixed, count })
}

/** Every placeholder name of an entry: its arguments, then its fixed values. */
export function placeholderNames(entry: MessageEntry): readonly string[] {
  return [...entry.params.map((p) => p.name), ...entry.fixed.map(([name]) => name)]
}
