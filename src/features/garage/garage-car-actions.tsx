// What the page of a garage car does to the garage or hands over to selling: remove the car, sell
// it (the sell wizard's draft is written from the car), mark a reminder done or delete it, and
// delete a cost. Each asks first where the change cannot be taken back; a car or reminder that
// is gone by then changes nothing.

import { formatDate } from '@/core/format/format-date'
import { formatPrice } from '@/core/format/format-price'
import type { RunStore } from '@/core/storage/run-store'
import type { AppRouter } from '@/core/navigation/router'
import type { LanguageContext } from '@/core/format/language-context'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { readSellDraft, SellDraftStore, writeSellDraft } from '@/features/listing-wizard'
import {
  completeReminder,
  deleteExpense,
  deleteGarageCarFromStore,
  deleteReminder,
  findGarageCar,
  GarageStore,
  type GarageCar,
  type GarageExpense,
  type GarageReminder,
} from '@/state/garage'
import type { ConfirmDialogTexts } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { expenseKindLabel } from './expense-kind-label'
import { carToSellDraft } from './garage-rules'

export type ReminderAction = 'done' | 'delete'

export interface GarageActionContext {
  readonly store: RunStore
  readonly l10n: AppLocalizations
  readonly format: LanguageContext
  readonly confirm: (texts: ConfirmDialogTexts) => Promise<boolean>
}

export async function deleteGarageCar(context: GarageActionContext, router: AppRouter, car: GarageCar): Promise<void> {
  const { l10n } = context
  const yes = await context.confirm({
    title: l10n.garageDeleteCar,
    body: l10n.garageDeleteCarBody,
    confirm: l10n.remove,
    cancel: l10n.cancel,
  })
  if (!yes) return
  await context.store.set(deleteGarageCarFromStore, car.id)
  if (router.canPop()) router.pop()
}

export async function sellGarageCar(context: GarageActionContext, router: AppRouter, car: GarageCar): Promise<void> {
  const { store, l10n } = context
  const draft = readSellDraft(store.get(SellDraftStore.atom))
  const draftMake = draft === null ? null : draft.make
  if (typeof draftMake === 'string' && draftMake !== '' && draftMake !== car.make) {
    const yes = await context.confirm({
      title: l10n.garageSellReplace,
      body: l10n.garageSellReplaceBody,
      confirm: l10n.garageReplace,
      cancel: l10n.cancel,
    })
    if (!yes) return
  }
  await store.set(writeSellDraft, carToSellDraft(car))
  void router.push(pathTo('SellFormScreen', { standalone: true }))
}

/** Marks the reminder done or deletes it, as the sheet answered. */
export async function reminderActions(
  context: GarageActionContext,
  car: GarageCar,
  reminder: GarageReminder,
  openSheet: () => Promise<ReminderAction | null>,
  stillShown: () => boolean,
): Promise<void> {
  const choice = await openSheet()
  if (choice === null || !stillShown()) return
  const { store, l10n } = context
  switch (choice) {
    case 'delete':
      await store.set(deleteReminder, car.id, reminder.id)
      return
    case 'done': {
      const next = await store.set(completeReminder, car.id, reminder.id)
      if (next !== null && stillShown()) void store.set(showSnackTextAsync, l10n.garageRemDoneNext(formatDate(context.format, next.due)))
      return
    }
  }
}

export async function deleteGarageExpense(context: GarageActionContext, car: GarageCar, expense: GarageExpense): Promise<void> {
  const { store, l10n } = context
  const yes = await context.confirm({
    title: l10n.garageExpDelete,
    body: `${expenseKindLabel(l10n, expense.kind)} · ${formatPrice(context.format, expense.amount, expense.currency)}`,
    confirm: l10n.remove,
    cancel: l10n.cancel,
  })
  if (!yes || findGarageCar(store.get(GarageStore.atom), car.id) === null) return
  await store.set(deleteExpense, car.id, expense.id)
}
