// A request to have the service sell a car, as it is kept on this phone. No service call takes it
// yet, so it stays on the device and the screen says so.

import { latinizeDigits } from '@/core/format/latinize-digits'
import type { JsonMap } from '@/core/json'
import type { RunStore } from '@/core/storage/run-store'
import { ManagedRequestsStore, saveManagedRequests } from '@/state/settings/managed-requests-store'

export interface ManagedForm {
  readonly make: string | null
  readonly model: string
  readonly year: string
  readonly km: string
  readonly price: string
  readonly bringIt: boolean
}

export const emptyManagedForm: ManagedForm = { make: null, model: '', year: '', km: '', price: '', bringIt: true }

/** The field as a whole number; null when empty or not one. */
export function intOf(text: string): number | null {
  const digits = latinizeDigits(text).trim()
  return /^\d{1,15}$/.test(digits) ? Number(digits) : null
}

export function canSendManagedRequest(form: ManagedForm): boolean {
  return form.make !== null && form.model.trim() !== '' && intOf(form.year) !== null
}

/** The local time with its offset, ISO-8601. */
function localIso(date: Date): string {
  const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0')
  const offset = -date.getTimezoneOffset()
  const sign = offset >= 0 ? '+' : '-'
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  )
}

export function managedRequestJson(form: ManagedForm, currency: string, now: Date): JsonMap {
  return {
    make: form.make ?? '',
    model: form.model.trim(),
    year: intOf(form.year),
    km: intOf(form.km),
    price: intOf(form.price),
    currency,
    bringIt: form.bringIt,
    at: localIso(now),
  }
}

/** Puts the request first and waits for the write; a failed write is not reported. */
export async function addManagedRequest(store: Pick<RunStore, 'get' | 'set'>, request: JsonMap): Promise<void> {
  await store.set(saveManagedRequests, [request, ...store.get(ManagedRequestsStore.atom)]).catch(() => undefined)
}
