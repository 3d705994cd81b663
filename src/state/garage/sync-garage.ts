// Sending the garage to the service, which keeps a copy to send the value push and the pushes
// before a reminder is due. The phone's garage stays the master copy: nothing comes back. Each
// send carries the whole garage and goes through the outbox (`garage.outbox.ts`). Plates,
// photos, expenses and the repeat period of reminders stay on the phone.

import type { OutboxAccess } from '../outbox/outbox'
import { sessionAccount } from '../outbox/outbox-store'
import type { JsonMap } from '@/core/storage/stored-json'
import { localNotificationService } from '../local-notifications/local-notification-service'
import { CurrentMarketStore } from '../market/current-market-store'
import { LocaleSetting } from '../settings/locale-setting'
import { buildReminderNotifications, reminderTitlesLoader } from './reminder-notifications'
import { garageDayText } from './garage-day'
import { garageSends } from './garage.outbox'
import type { GarageCar, GarageReminder, GarageState } from './garage-state'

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

/**
 * The phone's reminder notifications planned again from `state`, in the reminder language.
 * Without titles (the app has not handed in their loader, or they cannot be loaded) the
 * schedule stays as it was.
 */
async function scheduleGarageReminders(access: OutboxAccess, state: GarageState): Promise<void> {
  const load = reminderTitlesLoader()
  if (load === null) return
  try {
    const title = await load(access.get(LocaleSetting.atom)?.languageCode ?? null)
    await access.get(localNotificationService).scheduleReminders(buildReminderNotifications(state, title))
  } catch {
    // the next change plans them again
  }
}

/**
 * The garage's step after every save and every sign-in flip; it works on the state it is given
 * and reports nothing. When the notifications switch is on, the phone's reminder notifications
 * are planned again from `state` before the send; with the switch off nothing is scheduled or
 * cancelled here (turning the switch off cancels them). The service keeps an account's garage:
 * signed out (the flip to signed out included) nothing is sent, and the next sign-in sends the
 * garage as it is then.
 */
export async function syncGarage(access: OutboxAccess, state: GarageState): Promise<void> {
  if (state.notifications) await scheduleGarageReminders(access, state)
  if (sessionAccount(access) === null) return
  const body = garageSyncBody(state, state.notifications === true)
  await garageSends.enqueue(access, { market: access.get(CurrentMarketStore.atom).code, body })
}
