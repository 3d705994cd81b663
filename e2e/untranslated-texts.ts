// What a screen shows that is not in the language of the run: a message key in place of its
// text, a placeholder left unfilled, or the English text of a message where the language has a
// text of its own. Each element's own text, its accessible name and its hint are read, so a
// button's label or a field's hint counts as well as a paragraph.

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Locator } from 'playwright-core'
import type { CatalogueLanguage } from '../src/l10n/catalogue-language'
import { compiledTexts, readArbFile } from '../src/l10n/translation-files/arb-file'

const textsDir = fileURLToPath(new URL('../src/l10n/texts', import.meta.url))

/** Every message of the catalogue in one language: key to its plain text (plural and template messages left out). */
function plainTexts(language: CatalogueLanguage): Map<string, string> {
  const dir = path.join(textsDir, language)
  const texts = new Map<string, string>()
  for (const file of readdirSync(dir)) {
    const full = path.join(dir, file)
    for (const [key, text] of Object.entries(compiledTexts(readArbFile(readFileSync(full, 'utf8'), full), full))) {
      if (typeof text === 'string') texts.set(key, text)
    }
  }
  return texts
}

const english = plainTexts('en')
const keys = new Set(english.keys())
const PLACEHOLDER = /\{[A-Za-z_]\w*\}/

/** The English texts that `language` words otherwise, so that seeing one means a text was not translated. */
function englishOnly(language: CatalogueLanguage): Set<string> {
  const own = plainTexts(language)
  return new Set([...english].filter(([key, text]) => /[A-Za-z]/.test(text) && own.get(key) !== text).map(([, text]) => text))
}

/** The texts under `scope` that are a key, hold an unfilled placeholder, or are English where `language` has its own. */
export async function untranslatedTexts(scope: Locator, language: CatalogueLanguage): Promise<string[]> {
  const shown = await scope.evaluate((root) => {
    const found: string[] = []
    for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
      if (element.closest('[hidden], [aria-hidden="true"]') !== null) continue
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim()
      for (const text of [own, element.getAttribute('aria-label'), element.getAttribute('placeholder'), element.getAttribute('title')]) {
        if (text !== null && text.trim() !== '') found.push(text.trim())
      }
    }
    return found
  })
  const foreign = englishOnly(language)
  return [...new Set(shown)].filter((text) => keys.has(text) || PLACEHOLDER.test(text) || foreign.has(text))
}

/** The plain text of `key` in `language`, for finding a control by what it reads. */
export function catalogueText(language: CatalogueLanguage, key: string): string {
  const text = plainTexts(language).get(key)
  if (text === undefined) throw new Error(`${key} is no plain message of the catalogue`)
  return text
}
