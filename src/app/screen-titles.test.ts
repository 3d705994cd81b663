/*
 * Checks the screen title table from both sides: its keys against the ids of the screens the
 * routes build, its values against the message catalogue. The routes are walked with sample
 * parameters, and the texts are loaded for real, so a new route without a title fails here.
 */
import { describe, expect, it } from 'vitest'
import { notFoundMatch, routeTable, type RouteEntry } from '@/core/navigation/route-table'
import { parseLocation } from '@/core/navigation/location'
import { createLocaleLocalizations } from '@/l10n/app-localizations'
import { catalogueMemberNames } from '@/l10n/build-catalogue'
import { catalogueLanguages } from '@/l10n/catalogue-language'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import type { MessageEntry } from '@/l10n/message-entry'
import { messageGroups } from '@/l10n/message-groups'
import { screenTitle, screenTitleKey } from './screen-titles'

function flat(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.flatMap((entry) => [entry, ...flat(entry.children)])
}

/** Every screen the route table can show, built from each entry with sample path parameters. */
function routedScreens(): string[] {
  const ids = flat(routeTable).map((entry) => {
    // A pattern like `/a/:id/:tab` gives `{ id: 'x', tab: 'x' }`, so every entry's build must
    // return a screen for the value 'x' and an empty query.
    const params = Object.fromEntries([...entry.pattern.matchAll(/:(\w+)/g)].map((m) => [m[1], 'x']))
    return entry.build({ params, query: new Map() }).id
  })
  ids.push(notFoundMatch(parseLocation('/nowhere')).screen.id)
  // Entries may share a screen id, while the title table's keys are unique; both sides are sorted
  // because toEqual compares arrays in order.
  return [...new Set(ids)].sort()
}

const entries = new Map(Object.values(messageGroups).flatMap((group) => Object.entries(group as Readonly<Record<string, MessageEntry>>)))

describe('screen titles', () => {
  it('name a title for every screen the routes show, and for no other', () => {
    expect(Object.keys(screenTitleKey).sort()).toEqual(routedScreens())
  })

  it.each(Object.entries(screenTitleKey))('%s is titled by %s, a plain message of the catalogue', async (_screen, key) => {
    expect(catalogueMemberNames as readonly string[]).not.toContain(key)
    // A key that no group holds gives undefined and fails here too.
    expect(entries.get(key)?.kind).toBe('plain')
    const english = createLocaleLocalizations('en', await loadLanguageTexts('en'))
    expect(typeof (english as unknown as Record<string, unknown>)[key]).toBe('string')
  })

  it.each(catalogueLanguages)('gives every screen a text without placeholder marks in %s', async (code) => {
    const l10n = createLocaleLocalizations(code, await loadLanguageTexts(code))
    const unusable = Object.keys(screenTitleKey).filter((screen) => {
      const title = screenTitle(l10n, screen as keyof typeof screenTitleKey)
      // A title of spaces alone counts as empty, and `{name}` left in a text counts as an unfilled
      // placeholder.
      return title.trim() === '' || /\{\w+\}/.test(title)
    })
    expect(unusable).toEqual([])
  })
})
