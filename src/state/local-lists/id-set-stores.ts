// The id sets the device keeps for the user: liked listings, contacts removed from the
// "contacted" list, listings watched for price changes and places whose live streams are
// followed. The features that own those actions change them through each store's add and remove.

import { StringSetStore } from './string-set-store'

/** The liked listings. */
export const SavedIdsStore = StringSetStore('saved_ids')

/** Lead ids the user removed from the "contacted" list. */
export const HiddenContactsStore = StringSetStore('hidden_contacts')

/** Listings watched for price alerts. */
export const PriceAlertsStore = StringSetStore('price_alerts')

/** Places whose live streams the user follows. */
export const LiveRemindersStore = StringSetStore('live_reminders')
