import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// GET "/v1/chats/unread": the demo user always has two unread messages, so the chat button of
// the activity screen shows its badge.
export const getUnreadChats: DemoHandler = () => jsonResponse({ count: 2 })
