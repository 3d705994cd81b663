// Which ways of receiving a code the service offers besides SMS (an Iranian SMS route, Telegram),
// read each time the sign-in sheet opens. Reading it never fails: without an answer none is offered.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchAuthChannels, type AuthChannels } from '@/core/api/endpoints/auth'
import { defineServiceData } from '@/core/storage/service-data'

export const authChannels = defineServiceData<AuthChannels>({
  name: 'authChannels',
  load: (get) => fetchAuthChannels(get(apiClientProvider)),
})
