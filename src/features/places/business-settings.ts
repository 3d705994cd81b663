// The service-wide business settings, held for the screens that lean on them: whether new
// businesses may sign up, the home screen's rental shortcut, and the order, highlighting and
// pinning of the explore screen's categories. Reading them never fails
// (`fetchBusinessSettings`, core/api/endpoints/business-settings.ts): an answer that cannot be had
// or read gives the default record, so every screen goes on as if nothing was set.

import { businessClientProvider } from '@/core/api/business-api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { fetchBusinessSettings, type BusinessSettings } from '@/core/api/endpoints/business-settings'

/** Not kept between readers: each new reading is one request, so a saved change shows at once. */
export const businessSettingsProvider = defineServiceData<BusinessSettings>({
  name: 'businessSettingsProvider',
  load: (get) => fetchBusinessSettings(get(businessClientProvider)),
})
