// The user's inspection bookings, kept under "inspection_reports" (the key's name is historical:
// it holds bookings), newest first. The booking screen adds to it; the notice feed reads it.

import { atom } from 'jotai'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'
import { inspectionBookingFromJson, inspectionBookingToJson, type InspectionBooking } from './inspection-booking'

export const INSPECTION_BOOKINGS_KEY = 'inspection_reports'

export const InspectionBookingStore = defineStore<readonly InspectionBooking[]>({
  name: 'InspectionBookingStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, INSPECTION_BOOKINGS_KEY, (element) => inspectionBookingFromJson(element)),
  write: (local, bookings) => local.storeString(INSPECTION_BOOKINGS_KEY, JSON.stringify(bookings.map(inspectionBookingToJson))),
})

/** What the user chose for a new booking; the id and creation time are added when it is made. */
export type InspectionBookingRequest = Omit<InspectionBooking, 'id' | 'createdAt'>

/**
 * Makes the booking now, publishes the list with it in front (newest first) and writes the list
 * whole. The id carries the creation time in milliseconds, so two bookings of one second differ.
 */
export const addInspectionBooking = atom(null, async (get, set, request: InspectionBookingRequest): Promise<InspectionBooking> => {
  const now = platform().clock.now()
  const booking: InspectionBooking = Object.freeze({
    ...request,
    id: `in-${now}`,
    createdAt: new Date(now),
  })
  await set(InspectionBookingStore.save, [booking, ...get(InspectionBookingStore.atom)])
  return booking
})
addInspectionBooking.debugLabel = 'addInspectionBooking'
