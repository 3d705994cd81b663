// Sending the garage to the service, which keeps a copy to send the value push and the pushes
// before a reminder is due. The phone's garage stays the master copy: nothing comes back, and a
// failed send is dropped because the next change or sign-in flip sends the whole garage again.
// Plates, photos, expenses and the repeat period of reminders stay on the phone.

import { countryCodeOf } from '../../core/domain'
import type { Getter } from 'jotai'
import { apiClientProvider, type ApiClient } from '../../core/api/api-client'
import { sendGarage } from '../../core/api/endpoints/me'
import type { JsonMap } from '../../core/storage/stored-json'
import { CurrentMarketStore } from '../market/current-market-store'
import { garageDayText } from './garage-day'
import type { GarageCar, GarageReminder, GarageState } from './garage-state'

export { GARAGE_SYNC_PATH } from '../../core/api/endpoints/me'

function reminderBody(reminder: GarageReminder): JsonMap {
  return {
    id: reminder.id,
    kind: reminder.kind,
    due: garageDayText(reminder.due),
    ...(reminder.note !== '' ? { note: reminder.note } : {}),
  }
}

function carBody(car: GarageCar): JsonMap {
  return {
    id: car.id,
    ...(car.vehicleId !== null ? { vehicleId: car.vehicleId } : {}),
    make: car.make,
    model: car.model,
    year: car.year,
    market: car.market,
    ...(car.mileageKm !== null ? { mileageKm: car.mileageKm } : {}),
    ownsModel: car.ownsModel,
    reminders: car.reminders.map(reminderBody),
  }
}

/** What the service receives: every car with every reminder, and both switches. */
export function garageSyncBody(state: GarageState, localReminders: boolean): JsonMap {
  return { cars: state.cars.map(carBody), valuePush: state.valuePush, localReminders }
}

/** Sends the garage to the service of `market` (a market code such as "az", or its country). */
export function putGarage(client: ApiClient, state: GarageState, localReminders: boolean, market: string): Promise<unknown> {
  return sendGarage(client, countryCodeOf(market), garageSyncBody(state, localReminders))
}

/**
 * The garage's step after every save and every sign-in flip; it works on the state it is given
 * and reports nothing. When the notifications switch is on, the phone's reminder notifications
 * are to be planned again from `state` before the send; that step joins here once the app has
 * local notifications.
 */
export async function syncGarage(get: Getter, state: GarageState): Promise<void> {
  const localReminders = state.notifications === true
  try {
    await putGarage(get(apiClientProvider), state, localReminders, get(CurrentMarketStore.atom).code)
  } catch {
    // dropped: the next change or sign-in flip sends the whole garage again
  }
}
