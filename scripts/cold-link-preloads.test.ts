import { describe, expect, it } from 'vitest'
import { coldLinkScreens } from '../src/app/cold-link-screens'
import { firstFrameGroups } from '../src/app/first-frame-groups'
import { textBundles } from '../src/app/text-bundles'
import { bundleFor } from '../src/l10n/load-language-texts'
import { routeTable } from '../src/core/navigation/route-table'
import { coldLinkPreloads, pathPattern, SCREEN_TABLE_MODULE } from './cold-link-preloads'

const screen = (module: string, texts: string) => ({ module, texts, groups: [] })

describe('the preloads of the screens a link opens', () => {
  it('cover each route of the table that shows one, with the pages under a sub-route, their first reads and the screen table', () => {
    const preloads = coldLinkPreloads({
      AuctionScreen: { ...screen('/auction.tsx', 'auction'), prefetch: '/room-prefetch.ts' },
      AuctionRoomScreen: { ...screen('/room.tsx', 'room'), prefetch: '/room-prefetch.ts' },
      AuctionRequestsScreen: screen('/requests.tsx', 'requests'),
      ChatScreen: { ...screen('/chats.ts', 'chat'), prefetch: '/chat-prefetch.ts' },
    })
    expect(preloads).toEqual([
      { path: pathPattern('/auction/:id'), modules: [SCREEN_TABLE_MODULE, '/room-prefetch.ts', '/auction.tsx'], texts: 'auction' },
      {
        path: pathPattern('/auction/:id/room'),
        modules: [SCREEN_TABLE_MODULE, '/room-prefetch.ts', '/auction.tsx', '/room.tsx'],
        texts: 'room',
      },
      {
        path: pathPattern('/auction/:id/requests'),
        modules: [SCREEN_TABLE_MODULE, '/room-prefetch.ts', '/auction.tsx', '/requests.tsx'],
        texts: 'requests',
      },
      { path: pathPattern('/chats/:id'), modules: [SCREEN_TABLE_MODULE, '/chat-prefetch.ts', '/chats.ts'], texts: 'chat' },
    ])
  })

  it.each([
    ['/chats/:id', ['/chats/ch-1', '/chats/ch-1/'], ['/chats', '/chats/ch-1/x', '/xchats/ch-1']],
    ['/auction/:id/room', ['/auction/7/room'], ['/auction/7', '/auction//room']],
  ])('read %s as the paths it stands for alone', (pattern, matching, other) => {
    const path = new RegExp(pathPattern(pattern))
    expect(matching.filter((p) => path.test(p))).toEqual(matching)
    expect(other.filter((p) => path.test(p))).toEqual([])
  })

  it("reach every screen of the app's table through a route", () => {
    const preloaded = coldLinkPreloads(coldLinkScreens, routeTable).map((preload) => preload.modules.at(-1))
    expect(preloaded.sort()).toEqual(
      Object.values(coldLinkScreens)
        .map((screen) => screen.module)
        .sort(),
    )
  })

  // The page asks for one bundle; the screen's texts must come from that one, or it is fetched for nothing.
  it.each(Object.entries(coldLinkScreens))('give %s the bundle its texts load from', (_id, screen) => {
    const firstFrame = new Set(firstFrameGroups)
    const bundles = Object.fromEntries(
      Object.entries(textBundles).map(([name, groups]) => [
        name,
        { groups: groups.filter((group) => !firstFrame.has(group)), load: () => Promise.resolve({ default: {} }) },
      ]),
    )
    const wanted = screen.groups.filter((group) => !firstFrame.has(group))
    expect(bundleFor(wanted, bundles)).toBe(screen.texts)
  })
})
