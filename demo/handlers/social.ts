// The social channels of the demo: the name of the service's Telegram bot, and the start of an
// Instagram connection, answered with the address of Instagram's sign-in page.

import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

export const DEMO_TELEGRAM_BOT = 'dravik_demo_bot'
export const DEMO_INSTAGRAM_CONNECT_URL = 'https://www.instagram.com/accounts/login/?next=%2Fdravik-demo'

export const getTelegramBot: DemoHandler = () => jsonResponse({ username: DEMO_TELEGRAM_BOT })

export const startInstagramConnect: DemoHandler = () => jsonResponse({ url: DEMO_INSTAGRAM_CONNECT_URL })
