// What the production build downloads of the catalogue's texts: each language is a chunk of its
// own that start-up does not carry; a first start fetches the language of the run and no other,
// so a user who reads Persian or Russian never downloads the English texts; and the development
// build's pseudo-language is nowhere in the build.

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { startupScripts } from '../bench/startup-scripts'
import { PSEUDO_CLOSE, PSEUDO_OPEN } from '../src/l10n/pseudo-language'
import { compiledTexts, readArbFile } from '../src/l10n/translation-files/arb-file'
import { launchChromium, newPhoneContext, openApp } from './browser'

const baseUrl = inject('baseUrl')
const root = fileURLToPath(new URL('..', import.meta.url))
const dist = path.join(root, 'dist')
const englishDir = path.join(root, 'src', 'l10n', 'texts', 'en')

/**
 * English texts that can only be there as catalogue texts: whole sentences of letters and
 * spaces, which the bundler writes into a chunk as they are.
 */
const englishProbes = readdirSync(englishDir).flatMap((file) => {
  const full = path.join(englishDir, file)
  return Object.values(compiledTexts(readArbFile(readFileSync(full, 'utf8'), full), full)).filter(
    (text): text is string => typeof text === 'string' && text.length >= 16 && /^[A-Za-z][A-Za-z ,.]+$/.test(text),
  )
})

const builtScript = (address: string) => readFileSync(path.join(dist, decodeURIComponent(new URL(address, 'http://build.invalid/').pathname)), 'utf8')
const englishIn = (code: string) => englishProbes.filter((text) => code.includes(text))
const LANGUAGE_CHUNK = /\/assets\/(ar|az|en|fa|ka|ru|tr)-[\w-]+\.js$/

describe('language chunks of the build', () => {
  const assets = readdirSync(path.join(dist, 'assets')).filter((file) => file.endsWith('.js'))

  it('hold each language in one chunk of its own, English among them', () => {
    expect(englishProbes.length).toBeGreaterThan(50)
    const chunks = assets.filter((file) => LANGUAGE_CHUNK.test(`/assets/${file}`)).map((file) => LANGUAGE_CHUNK.exec(`/assets/${file}`)?.[1])
    expect(chunks.sort()).toEqual(['ar', 'az', 'en', 'fa', 'ka', 'ru', 'tr'])
    const withEnglish = assets.filter((file) => englishIn(builtScript(`/assets/${file}`)).length > 0)
    expect(withEnglish).toHaveLength(1)
    expect(withEnglish[0]).toMatch(/^en-/)
    expect(englishIn(builtScript(`/assets/${withEnglish[0]}`))).toEqual(englishProbes)
  })

  it('keep every text out of the start-up scripts', () => {
    const { files, inline } = startupScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'))
    expect(files.filter((file) => LANGUAGE_CHUNK.test(file))).toEqual([])
    expect(englishIn([...inline, ...files.map(builtScript)].join('\n'))).toEqual([])
  })

  it('carry nothing of the pseudo-language', () => {
    const marks = [PSEUDO_OPEN, PSEUDO_CLOSE].flatMap((mark) => [mark, `\\u${mark.charCodeAt(0).toString(16)}`, `\\u${mark.charCodeAt(0).toString(16).toUpperCase()}`])
    expect(assets.filter((file) => marks.some((mark) => builtScript(`/assets/${file}`).includes(mark)))).toEqual([])
  })
})

describe.sequential('a first start', () => {
  let browser: Browser

  beforeAll(async () => {
    browser = await launchChromium()
  })

  afterAll(async () => {
    await browser?.close()
  })

  it.each([
    ['no language chosen (Persian)', {}, 'fa'],
    ['Russian chosen', { locale: 'ru' }, 'ru'],
    ['English chosen', { locale: 'en' }, 'en'],
  ])('with %s fetches that language alone, and English texts only for English', async (_case, settings, language) => {
    const context = await newPhoneContext(browser)
    const scripts: string[] = []
    context.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    try {
      await openApp(context, baseUrl, '/', settings)
    } finally {
      await context.close()
    }
    expect(scripts.flatMap((script) => LANGUAGE_CHUNK.exec(script)?.[1] ?? [])).toEqual([language])
    const english = englishIn([...new Set(scripts)].map(builtScript).join('\n'))
    if (language === 'en') expect(english).toEqual(englishProbes)
    else expect(english).toEqual([])
  })
})
