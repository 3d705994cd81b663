// Service data of the account rows: whether the user has a password, and the support contacts
// of the current market. Neither ever fails: a failure gives none (password) or the built-in
// fallback (contacts).

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchPasswordStatus, fetchSupportContacts, type SupportContacts } from '@/core/api/endpoints/auth'
import { appSettings } from '@/core/settings'
import { defineServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { SessionStore } from '@/state/settings/session-store'

const passwordStatus = defineServiceData<boolean | null>({
  name: 'passwordStatusProvider',
  basis: [SessionStore.atom],
  load: async (get) => {
    const phone = get(SessionStore.atom).phone
    const client = get(apiClientProvider)
    if (phone === null) return null
    return fetchPasswordStatus(client, phone).catch(() => null)
  },
})

/** True when a password is set, false when not, none when signed out or not known. Writing reloads it. */
export const passwordStatusProvider = passwordStatus.atom
export const passwordStatusNowAtom = atom((get) => get(passwordStatus.state).value)

const supportContacts = defineServiceData<SupportContacts>({
  name: 'supportContactsProvider',
  basis: [CurrentMarketStore.atom],
  load: (get) => {
    const market = get(CurrentMarketStore.atom)
    return fetchSupportContacts(get(apiClientProvider), market.country, appSettings().supportWhatsApp)
  },
})

export const supportContactsProvider = supportContacts.atom

/** The WhatsApp number of the current market's support. */
export const supportWhatsAppProvider = atom(async (get) => (await get(supportContactsProvider)).whatsapp)
export const supportContactsState = supportContacts.state
