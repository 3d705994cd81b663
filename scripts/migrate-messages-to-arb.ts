// One-off: writes the catalogue's TypeScript message modules (English declarations in
// messages/*.ts, translations in lang/<language>/*.ts) as translation files
// src/l10n/texts/<language>/<group>.arb. Run by migrate-messages-to-arb.mjs against a copy of
// the old sources. Plural texts get every category of their language, each with the text the
// catalogue already chose for it, so no count shows anything else.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { writeMessage } from '../src/l10n/translation-files/icu-message.ts'

/**
 * "other" is required because each fallback in completeForms ends there.
 */
type Forms = Partial<Record<'zero' | 'one' | 'two' | 'few' | 'many', string>> & { other: string }
/**
 * "count" names the parameter that picks the plural form, and "fixed" holds name and value pairs
 * that are the same for each showing of the message.
 */
interface OldEntry {
  kind: 'plain' | 'template' | 'plural'
  params: readonly { name: string; type: 'text' | 'number' }[]
  fixed: readonly (readonly [string, string | number])[]
  count?: string
  english: string | Forms
}

/** Where each group's texts show, for the keys that have no note of their own. */
const whereByGroup: Record<string, string> = {
  activity: 'A tab of the user\u2019s activity screen.',
  'app-core': 'Shown by the app shell: the product name, the not-found page and generic notices.',
  'app-lock': 'On the app lock screen.',
  'car-diagram': 'On the car body diagram and its damage views.',
  cards: 'In a form or advice row.',
  chrome: 'On a control floating over a photo or a map, or on a sponsored card.',
  countdown: 'The countdown of an auction lot\u2019s last seconds.',
  'damage-map': 'On the seller\u2019s damage marks: the listing page section or the sheet that asks what a new mark is.',
  'external-links': 'A notice when a link, call or address could not be handed to another app.',
  'filter-labels': 'The name of a search filter, of a filter section or of a place where filters show.',
  'filter-settings': 'On the staff screen that switches search filters on and off.',
  'listing-badges': 'A badge in a listing\u2019s badge row.',
  'listing-share': 'In a shared listing: its share text or picture cards.',
  lists: 'In a shared list view: the comparison table, the activity lists or the auction lists.',
  'market-picker': 'In the market picker, the searchable list of countries.',
  navigation: 'A tab of the app\u2019s tab bar.',
  panorama: 'On the interior 360\u00b0 panorama viewer.',
  'photo-viewer': 'In a listing\u2019s photo gallery or the full-screen photo viewer.',
  'photo-views': 'On a listing\u2019s old price or the chip of a radius search.',
  'plate-views': 'In the licence-plate views.',
  'push-permission': 'On the card, sheet or profile row about push notifications.',
  'screen-titles': 'The title in the app bar of a screen.',
  'spin-viewer': 'On the 360\u00b0 walk-around viewer.',
  'status-views': 'On a shared status block: an item that no longer exists or data that failed to load.',
  toolkit: 'On a control every screen shares.',
  'vehicle-labels': 'A vehicle word on cards, filters and details.',
  'video-views': 'On the engine video tile of a listing.',
}

/**
 * Keyed by message key, then by parameter name. A parameter of an English message without a note
 * here stops the migration.
 */
const placeholderNotes: Record<string, Record<string, string>> = {
  auSecondsLeft: { count: 'The seconds left before the lot closes.' },
  callFailedCopied: { phone: 'The phone number that was copied.' },
  testNoticesDone: { n: 'How many trial notifications were created.' },
  engineLitres: { value: 'The engine volume, already written as a number ("1.6").' },
  auFinished: { count: 'How many lots of the auction have finished.' },
  photoPosition: { current: 'The position of the photo on show, from 1.', total: 'How many photos there are.' },
  priceWentDown: { price: 'The earlier price, with its currency.' },
  priceWentUp: { price: 'The earlier price, with its currency.' },
  previouslyListedAt: { price: 'The earlier price, with its currency.' },
  mapWithinOfMe: { distance: 'The search radius with its unit ("5 km").' },
  mapWithinOfHere: { distance: 'The search radius with its unit ("5 km").' },
  mapKm: { km: 'A number of kilometres, already written as a number.' },
  spinLoading: { done: 'How many frames have loaded.', total: 'How many frames the viewer loads.' },
  spinA11y: { count: 'How many frames the viewer has.' },
  spinGuideTitle: { n: 'The number of the frame on show, from 1.', total: 'How many frames the viewer has.' },
  mileageKm: { value: 'The mileage, already written as a number.' },
  engineHours: { value: 'A boat\u2019s engine hours, already written as a number.' },
}

/** The header comment, the note of each key and the section each key is in, from a module's source. */
function commentsOf(source: string): { header: string; notes: Map<string, string>; sections: Map<string, string> } {
  const lines = source.split('\n')
  const header: string[] = []
  // Only the unbroken run of "//" lines at the very top is the header; a module that opens with
  // code gets an empty one.
  for (const line of lines) {
    if (!line.startsWith('//')) break
    header.push(line.replace(/^\/\/\s?/, ''))
  }
  const notes = new Map<string, string>()
  const sections = new Map<string, string>()
  // The two last differently: a note belongs to the next key alone and is then cleared, while a
  // section holds for the keys after it until another comment replaces it.
  let note: string | null = null
  let section: string | null = null
  // Works line by line on the text, so a note must open and close on one line, and a key must
  // share its line with the call to plain, template or plural. The section pattern needs an
  // indent, which keeps the header's lines from being read as sections.
  for (const line of lines) {
    const doc = /^\s*\/\*\*\s*(.*?)\s*\*\/\s*$/.exec(line)
    const comment = /^\s+\/\/\s*(.*)$/.exec(line)
    const key = /^\s+(\w+):\s*(plain|template|plural)\(/.exec(line)
    if (doc !== null) note = doc[1] as string
    else if (comment !== null) section = comment[1] as string
    else if (key !== null) {
      if (note !== null) notes.set(key[1] as string, note)
      if (section !== null) sections.set(key[1] as string, section)
      note = null
    }
  }
  return { header: header.join(' ').trim(), notes, sections }
}

/** The text the catalogue showed for each plural category of the language, with the forms written for exact counts. */
function completeForms(forms: string | Forms, categories: readonly string[]): Forms {
  // A bare string is treated as a plural with nothing but "other", so the categories all end up
  // with that text.
  const given: Forms = typeof forms === 'string' ? { other: forms } : forms
  const pick = (category: string): string => {
    switch (category) {
      case 'zero':
        return given.zero ?? given.other
      case 'one':
        return given.one ?? given.other
      case 'two':
        // The one category with a middle step: a missing "two" tries "few" before "other".
        return given.two ?? given.few ?? given.other
      case 'few':
        return given.few ?? given.other
      case 'many':
        return given.many ?? given.other
      default:
        return given.other
    }
  }
  // Starting from the given forms keeps those outside the language's categories. With English
  // categories "one" and "other", the input { zero, other } keeps its "zero" and gains a "one"
  // holding the text of "other".
  const out: Forms = { ...given }
  for (const category of categories) out[category as keyof Forms] = pick(category)
  return out
}

/**
 * Writes one file per module and language. The first inconsistency throws and ends the run, and
 * files written before it stay on disk.
 */
export async function migrate(oldL10n: string, outDir: string): Promise<void> {
  const languages = readdirSync(path.join(oldL10n, 'lang'))
  const moduleFiles = readdirSync(path.join(oldL10n, 'messages')).filter((f) => f.endsWith('.ts') && f !== 'index.ts')
  const indexSource = readFileSync(path.join(oldL10n, 'messages', 'index.ts'), 'utf8')
  // group name in the old index → module file
  const fileOfGroup = new Map<string, string>()
  // Module file to the name it exports, read from the index's import lines: "import { appCore }
  // from './app-core'" gives app-core → appCore.
  const exportOfFile = new Map<string, string>()
  for (const m of indexSource.matchAll(/import \{ (\w+) \} from '\.\/([\w-]+)'/g)) exportOfFile.set(m[2] as string, m[1] as string)
  for (const m of indexSource.matchAll(/^\s+(\w+): (\w+),$/gm)) {
    // The index maps a group to an export name, so the file is found by searching the import map
    // backwards.
    const file = [...exportOfFile].find(([, name]) => name === m[2])?.[0]
    if (file !== undefined) fileOfGroup.set(m[1] as string, file)
  }
    for (const moduleFile of moduleFiles) {
      const group = moduleFile.replace(/\.ts$/, '')
      // Serves as a check only, as the output takes its name from the module file. Passing it also
      // means exportOfFile has an entry for this module, which the import below relies on.
      const groupName = [...fileOfGroup].find(([, file]) => file === group)?.[0]
      if (groupName === undefined) throw new Error(`${group} is not in the old index`)
      // The module is read as text as well as imported, since its comments do not survive the
      // import.
      const source = readFileSync(path.join(oldL10n, 'messages', moduleFile), 'utf8')
      const { header, notes, sections } = commentsOf(source)
      const entries = (await import(/* @vite-ignore */ path.join(oldL10n, 'messages', moduleFile)))[exportOfFile.get(group) as string] as Record<string, OldEntry>
      for (const language of languages) {
        // The categories come from the running Node's own language data; for English they are
        // "one" and "other".
        const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories as readonly string[]
        // English texts sit in the declarations themselves; the other languages have a module of
        // the same file name with a default export.
        const texts =
          language === 'en'
            ? Object.fromEntries(Object.entries(entries).map(([key, entry]) => [key, entry.english]))
            : ((await import(/* @vite-ignore */ path.join(oldL10n, 'lang', language, moduleFile))).default as Record<string, string | Forms>)
        const file: Record<string, unknown> = { '@@locale': language }
        if (language === 'en') file['@@context'] = header
        for (const [key, entry] of Object.entries(entries)) {
          const text = texts[key]
          if (text === undefined) throw new Error(`${language}/${group}: no text for ${key}`)
          // The declared kind decides, not the shape of the translation: a plural translated as a
          // single string still gets that string in each category.
          const message = entry.kind === 'plural' ? writeMessage(completeForms(text, categories), entry.count ?? null, categories) : writeMessage(text, null, categories)
          file[key] = message
          // Descriptions and placeholders go into the English file alone; other languages carry
          // just the messages.
          if (language !== 'en') continue
          const section = sections.get(key)
          const where = whereByGroup[group] ?? ''
          // A key's own note wins; otherwise the group's place is used, with the section put
          // before its full stop. In "cards" with the section "Prices" this gives "In a form or
          // advice row (Prices)."
          const description = notes.get(key) ?? (section === undefined ? where : `${where.replace(/\.$/, '')} (${section}).`)
          if (description.trim() === '') throw new Error(`${group}.${key}: no description`)
          const placeholders: Record<string, unknown> = {}
          for (const param of entry.params) {
            const note = placeholderNotes[key]?.[param.name]
            if (note === undefined) throw new Error(`${key}: no note for {${param.name}}`)
            placeholders[param.name] = { type: param.type === 'number' ? 'int' : 'String', description: note }
          }
          // Fixed values come after the parameters, so one of the same name would replace it. They
          // carry their value and need no note.
          for (const [name, value] of entry.fixed) placeholders[name] = { type: typeof value === 'number' ? 'int' : 'String', 'x-fixed': value }
          file[`@${key}`] = Object.keys(placeholders).length === 0 ? { description } : { description, placeholders }
        }
        // The reverse of the missing-text check: a translation whose key is no longer declared
        // would otherwise be dropped silently.
        for (const key of Object.keys(texts)) if (!(key in entries)) throw new Error(`${language}/${group}: ${key} is not declared`)
        mkdirSync(path.join(outDir, language), { recursive: true })
        // Reached only once the whole group has passed for this language, so a failing one does
        // not leave a half-filled file.
        writeFileSync(path.join(outDir, language, `${group}.arb`), `${JSON.stringify(file, null, 2)}\n`)
      }
    }
}
