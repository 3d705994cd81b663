// Opens the reminder and cost forms of a car; each downloads with its texts on first use.

import { importWithTexts } from '@/l10n/import-with-texts'
import { findGarageCar, GarageStore } from '@/state/garage'
import type { RunStore } from '@/core/storage/run-store'
import { garageFormsGroups } from './garage-forms.groups'

const loadForms = () => importWithTexts(() => import('./garage-forms'), garageFormsGroups)

/** The reminder form for the car of the id; nothing when the car is gone. */
export async function openReminderForm(store: RunStore, carId: string): Promise<void> {
  const forms = await loadForms()
  const car = findGarageCar(store.get(GarageStore.atom), carId)
  if (car !== null) await forms.showReminderForm(car)
}

/** The cost form for the car of the id; nothing when the car is gone. */
export async function openExpenseForm(store: RunStore, carId: string): Promise<void> {
  const forms = await loadForms()
  const car = findGarageCar(store.get(GarageStore.atom), carId)
  if (car !== null) await forms.showExpenseForm(car)
}
