// The service-wide business settings: whether new businesses may sign up, the home screen's
// rental shortcut, and the order, highlighting and pinning of the explore screen's categories.
// Reading them never fails (`fetchBusinessSettings`, api.ts): an answer that cannot be had or
// read gives the default record, so every screen that leans on them goes on as if nothing was set.

import { businessClientProvider, type BusinessApiClient } from '@/core/api/business-api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { fetchBusinessSettings, type BusinessSettings } from './api'

/** Not kept between readers: each new reading is one request, so a saved change shows at once. */
export const businessSettingsProvider = defineServiceData<BusinessSettings>({
  name: 'businessSettingsProvider',
  load: (get) => fetchBusinessSettings(get(businessClientProvider)),
})

/**
 * Reads the settings again for the administrator's settings tab and hands them to its apply
 * step, unless the tab has closed in the meantime.
 */
export async function loadSettingsForEditing(
  client: BusinessApiClient,
  stillShown: () => boolean,
  apply: (settings: BusinessSettings) => void,
): Promise<void> {
  const settings = await fetchBusinessSettings(client)
  if (stillShown()) apply(settings)
}
