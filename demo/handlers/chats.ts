import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// GET "/v1/chats/unread": the demo user always has two unread messages, so the chat button of
// the activity screen shows its badge.
export const getUnreadChats: DemoHandler = () => jsonResponse({ count: 2 })

// GET "/v1/chats": the demo user's two conversations, one with a dealer company about a car
// the user asked for, one with a buyer of the user's own car; two messages are unread, as the
// count says.
export const getChats: DemoHandler = () =>
  jsonResponse({
    items: [
      {
        id: 'ch-1',
        listingId: 'listing-1',
        title: '2022 Toyota Land Cruiser Prado VX',
        side: 'seller',
        other: { kind: 'company', name: 'Baku Auto Center' },
        lastAt: '2027-01-01T10:30:00Z',
        lastText: 'Yes, it is still for sale. Come for a test drive on Saturday.',
        lastFromMe: false,
        unread: 2,
      },
      {
        id: 'ch-2',
        listingId: 'listing-2',
        title: '2020 Kia Rio',
        side: 'buyer',
        other: { kind: 'buyer' },
        lastAt: '2026-12-30T18:05:00Z',
        lastText: 'Thank you, I will think about it.',
        lastFromMe: true,
        unread: 0,
      },
    ],
  })
