// What the production build downloads of the catalogue's texts: each language's message group is
// a chunk of its own that start-up does not carry, except the groups of the home feed's first
// frame, which come inside the language's loaders chunk; a first start fetches the start-up
// groups of the language of the run (and the groups of the screen the start route shows) and no
// other language; a tab's groups come when the tab first opens; so a user who reads Persian or
// Russian never downloads the English texts; a screen's groups come with the screen (the sell
// wizard's in a text bundle of their language); and the development build's pseudo-language is
// nowhere in the build.

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { Browser } from 'playwright-core'
import { startupScripts } from '../bench/startup-scripts'
import { screenRegistry } from '../src/app/navigation/screen-registry'
import { startUpTextGroups } from '../src/app/start-up-texts'
import { matchStack } from '../src/core/navigation/route-table'
import { ActivityScreen } from '../src/features/activity'
import { profileAccountSectionsGroups } from '../src/features/account/settings/profile-account-sections.groups'
import { FilterSettingsScreen } from '../src/features/search'
import { firstFrameGroups } from '../src/app/first-frame-groups'
import { textBundles } from '../src/app/text-bundles'
import { PSEUDO_CLOSE, PSEUDO_OPEN } from '../src/l10n/pseudo-language'
import { compiledTexts, readArbFile } from '../src/l10n/translation-files/arb-file'
import { launchChromium, newPhoneContext, openApp, staffSession } from './browser'
import { SERVICE_MODERATION_NOTES } from '../src/features/company/inventory/moderation-reason'

const baseUrl = demoBaseUrl()
const root = fileURLToPath(new URL('..', import.meta.url))
const dist = path.join(root, 'dist')
const englishDir = path.join(root, 'src', 'l10n', 'texts', 'en')

/**
 * English texts that can only be there as catalogue texts: whole sentences of letters and
 * spaces, which the bundler writes into a chunk as they are.
 */
const probesByGroup = new Map(
  readdirSync(englishDir).map((file) => {
    const full = path.join(englishDir, file)
    const texts = Object.values(compiledTexts(readArbFile(readFileSync(full, 'utf8'), full), full))
    return [
      file.replace(/\.arb$/, ''),
      texts.filter((text): text is string => typeof text === 'string' && text.length >= 16 && /^[A-Za-z][A-Za-z ,.]+$/.test(text)),
    ] as const
  }),
)
// A text two groups share is one probe: finding it cannot tell which of them was fetched. The
// service's English moderation notes are matched in the code that translates them, so they are
// no probe.
const englishProbes = [...new Set([...probesByGroup.values()].flat())].filter((text) => !SERVICE_MODERATION_NOTES.includes(text))

const builtScript = (address: string) =>
  readFileSync(path.join(dist, decodeURIComponent(new URL(address, 'http://build.invalid/').pathname)), 'utf8')
const englishIn = (code: string) => englishProbes.filter((text) => code.includes(text))
const LANGUAGE_CHUNK = /\/assets\/(ar|az|en|fa|ka|ru|tr)-([\w-]+)-[\w-]{8}\.js$/
/** A language's loaders chunk, which holds the first frame's groups of that language. */
const LOADERS_CHUNK = /\/assets\/(ar|az|en|fa|ka|ru|tr)-[\w-]{8}\.js$/
const groups = [...probesByGroup.keys()]
/** The groups each text bundle holds beside their own chunks (a first frame's group is left out). */
const bundleGroups = new Map(
  Object.entries(textBundles).map(([name, members]) => [name, [...new Set(members)].filter((group) => !firstFrameGroups.includes(group))]),
)

/** The language texts among `scripts`: a loaders chunk counts as the first frame's groups of its language. */
function fetchedTexts(scripts: readonly string[]): { language: string; group: string }[] {
  return scripts.flatMap((script) => {
    const loaders = LOADERS_CHUNK.exec(script)
    if (loaders !== null) return firstFrameGroups.map((group) => ({ language: loaders[1] as string, group }))
    const match = LANGUAGE_CHUNK.exec(script)
    if (match === null) return []
    const held = bundleGroups.get(match[2] as string) ?? [match[2] as string]
    return held.map((group) => ({ language: match[1] as string, group }))
  })
}

/** The message groups the screens of a location declare (none for a screen without texts). */
const screenGroupsAt = (location: string): string[] =>
  matchStack(location).flatMap((match) => {
    const screen = screenRegistry[match.screen.id] as { readonly textGroups?: readonly string[] } | undefined
    return screen?.textGroups ?? []
  })

describe('language chunks of the build', () => {
  const assets = readdirSync(path.join(dist, 'assets')).filter((file) => file.endsWith('.js'))

  it("hold each group of each language in a chunk of its own, or the first frame's in the loaders chunk, English among them", () => {
    expect(englishProbes.length).toBeGreaterThan(50)
    const languages = ['ar', 'az', 'en', 'fa', 'ka', 'ru', 'tr']
    const chunks = assets.flatMap((file) => {
      const match = LANGUAGE_CHUNK.exec(`/assets/${file}`)
      return match === null ? [] : [`${match[1]}/${match[2]}`]
    })
    const ownChunks = groups.filter((group) => !firstFrameGroups.includes(group))
    const bundles = [...bundleGroups.keys()]
    expect(chunks.filter((chunk) => !bundles.includes(chunk.slice(3))).sort()).toEqual(
      languages.flatMap((language) => ownChunks.map((group) => `${language}/${group}`)).sort(),
    )
    expect(chunks.filter((chunk) => bundles.includes(chunk.slice(3))).sort()).toEqual(
      languages.flatMap((language) => bundles.map((bundle) => `${language}/${bundle}`)).sort(),
    )
    const loaders = assets.filter((file) => LOADERS_CHUNK.test(`/assets/${file}`))
    expect(loaders.map((file) => file.slice(0, 2)).sort()).toEqual(languages)
    const englishLoaders = builtScript(`/assets/${loaders.find((file) => file.startsWith('en-'))}`)
    const firstFrameProbes = firstFrameGroups.flatMap((group) => probesByGroup.get(group) ?? [])
    expect(firstFrameProbes.length).toBeGreaterThan(10)
    expect(firstFrameProbes.filter((text) => !englishLoaders.includes(text))).toEqual([])
    const withEnglish = assets.filter((file) => englishIn(builtScript(`/assets/${file}`)).length > 0)
    expect(withEnglish.every((file) => file.startsWith('en-'))).toBe(true)
    expect(englishIn(withEnglish.map((file) => builtScript(`/assets/${file}`)).join('\n'))).toEqual(englishProbes)
  })

  it('keep every text out of the start-up scripts', () => {
    const { files, inline } = startupScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'))
    expect(files.filter((file) => LANGUAGE_CHUNK.test(file))).toEqual([])
    expect(englishIn([...inline, ...files.map(builtScript)].join('\n'))).toEqual([])
  })

  it('carry nothing of the pseudo-language', () => {
    const marks = [PSEUDO_OPEN, PSEUDO_CLOSE].flatMap((mark) => [
      mark,
      `\\u${mark.charCodeAt(0).toString(16)}`,
      `\\u${mark.charCodeAt(0).toString(16).toUpperCase()}`,
    ])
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
    ['no language chosen on a Persian device', {}, 'fa-IR', 'fa'],
    ['no language chosen on an English device', {}, 'en-US', 'en'],
    ['no language chosen on a German device (Persian)', {}, 'de-DE', 'fa'],
    ['Russian chosen', { locale: 'ru' }, 'fa-IR', 'ru'],
    ['English chosen', { locale: 'en' }, 'fa-IR', 'en'],
  ])(
    'with %s fetches the start-up groups of that language alone, and English texts only for English',
    async (_case, settings, device, language) => {
      const context = await newPhoneContext(browser, { locale: device })
      const scripts: string[] = []
      context.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
      })
      try {
        await openApp(context, baseUrl, '/', settings)
      } finally {
        await context.close()
      }
      const fetched = fetchedTexts(scripts)
      expect(new Set(fetched.map((chunk) => chunk.language))).toEqual(new Set([language]))
      const fetchedGroups = new Set(fetched.map((chunk) => chunk.group))
      for (const group of startUpTextGroups) expect(fetchedGroups).toContain(group)
      // Beside them only the groups of the screen "/" shows: the other tabs are built when they first open.
      const allowed = new Set<string>([...startUpTextGroups, ...screenGroupsAt('/')])
      expect([...fetchedGroups].filter((group) => !allowed.has(group))).toEqual([])
      const unopened = [...ActivityScreen.textGroups, ...profileAccountSectionsGroups].filter((group) => !allowed.has(group))
      expect(unopened.length).toBeGreaterThan(0)
      const english = englishIn([...new Set(scripts)].map(builtScript).join('\n'))
      // English is a language like the others: the English start fetches the English texts of its groups alone.
      if (language === 'en')
        expect(english.sort()).toEqual([...new Set([...fetchedGroups].flatMap((group) => probesByGroup.get(group) ?? []))].sort())
      else expect(english).toEqual([])
    },
  )

  it("opened at a screen, fetches the screen's groups with it, in the language of the run", async () => {
    const context = await newPhoneContext(browser)
    const scripts: string[] = []
    context.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    try {
      const page = await openApp(context, baseUrl, '/filter-settings', { locale: 'ru', ...(await staffSession(baseUrl)) })
      await expect.poll(() => page.getByRole('switch').count()).toBeGreaterThan(0)
    } finally {
      await context.close()
    }
    const fetched = fetchedTexts(scripts).map((chunk) => `${chunk.language}/${chunk.group}`)
    expect(fetched.filter((chunk) => !chunk.startsWith('ru/'))).toEqual([])
    for (const group of FilterSettingsScreen.textGroups) expect(fetched).toContain(`ru/${group}`)
  })
})
