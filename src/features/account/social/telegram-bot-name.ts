// The user name of the service's Telegram bot, which a channel adds as an admin so that cars
// can be posted there. Asked once a run; the set-up text names the usual bot while the name
// loads or when it cannot be had.

import { companyApiClient } from '@/core/api/company-api-client'
import { fetchTelegramBotName } from '@/core/api/endpoints/company'
import { defineServiceData, type ServiceDataState } from '@/core/storage/service-data'

/** The bot's name until the service has told it. */
export const DEFAULT_TELEGRAM_BOT = 'dravika_share_bot'

export const telegramBotNameHolder = defineServiceData<string>({
  name: 'telegramBotNameHolder',
  keepAlive: 'run',
  load: (get) => fetchTelegramBotName(get(companyApiClient)),
})

/** The bot the set-up text names: the service's, else the usual one (an answer without a name included). */
export function shownBotName(state: ServiceDataState<string>): string {
  return state.value === null || state.value === '' ? DEFAULT_TELEGRAM_BOT : state.value
}
