// The legal documents ship with the app, one Markdown file per document and language, each its
// own download. A language without its own set reads the English one; a document that cannot be
// loaded in the language is read in English. A loaded text is kept for the rest of the run; one
// that failed is asked for again on the next try.

import type { LegalDoc } from '@/core/domain'
import { defineKeyedServiceData } from '@/core/storage/service-data'

export const LEGAL_LANGUAGES = ['en', 'az', 'ru', 'tr', 'fa', 'ar'] as const

const documents = import.meta.glob<string>('./documents/*/*.md', { query: '?raw', import: 'default' })
const loaded = new Map<string, Promise<string>>()

function load(language: string, doc: LegalDoc): Promise<string> {
  const path = `./documents/${language}/${doc}.md`
  const cached = loaded.get(path)
  if (cached !== undefined) return cached
  const importer = documents[path]
  const text = importer === undefined ? Promise.reject(new Error(`no document at ${path}`)) : importer()
  loaded.set(path, text)
  text.catch(() => loaded.delete(path))
  return text
}

/** The language whose files are read for an app language. */
export function legalLanguage(language: string): string {
  return (LEGAL_LANGUAGES as readonly string[]).includes(language) ? language : 'en'
}

export async function loadLegalText(doc: LegalDoc, language: string): Promise<string> {
  const chosen = legalLanguage(language)
  try {
    return await load(chosen, doc)
  } catch (error) {
    if (chosen === 'en') throw error
    return load('en', doc)
  }
}

export interface LegalTextKey {
  readonly doc: LegalDoc
  readonly language: string
}

/** A document's text for an app language, read as `loadLegalText` reads it; a failed read is its error. */
export const legalText = defineKeyedServiceData<LegalTextKey, string>({
  name: 'legalText',
  keyText: (key) => JSON.stringify([key.doc, legalLanguage(key.language)]),
  load: (_get, key) => loadLegalText(key.doc, key.language),
})
