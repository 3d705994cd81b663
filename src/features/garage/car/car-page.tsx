// The page of one garage car: its photos and facts, its value, its reminders and costs, and the
// ways on: edit it, ask businesses for prices, sell it or remove it from the garage.

import { useAtomValue, useStore } from 'jotai'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { pathTo } from '@/core/navigation/screen-paths'
import { localizedNumberText } from '@/l10n/mileage-text'
import { CarValueCard } from '@/features/listings'
import { ModelQaEntry } from '@/features/qa'
import { findGarageCar, GarageStore, type GarageCar } from '@/state/garage'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { CompactEmptyState } from '@/ui/components/status'
import { AddIcon, DeleteIcon, EditIcon, GarageIcon, RequestQuoteIcon, SellIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showConfirmDialog } from '@/ui/sheet'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard, IconInfoRow, SectionHeader } from '@/ui/views/cards'
import { deleteGarageCar, sellGarageCar, type GarageActionContext } from '../garage-car-actions'
import { garageCarTitle } from '../garage-rules'
import { GaragePhoto } from '../views/garage-photo'
import { CarCostsSection, CarRemindersSection } from './car-sections'
import { openExpenseForm, openReminderForm } from './open-garage-forms'
import styles from '../views/garage-views.module.css'

/**
 * CarPage finds its car by id in the garage store and lays out the whole page from that one
 * record. It keeps no copy, so a change to the store redraws the photos, facts and sections
 * through GarageStore.atom. The reminder and cost sections draw their own rows, while the page
 * supplies the buttons that open the forms. Editing and price requests navigate with the car's id;
 * selling and deleting go through shared actions that receive the store, texts and confirm dialog.
 */
const ACTION_ACCENT = argb(0xfff2552a)

/**
 * The path carries the id and not the record. The argument is named garageCarId here but carId for
 * the edit form, so the two cannot be swapped.
 */
export function priceRequestFormPath(car: GarageCar): string {
  return pathTo('PriceRequestFormScreen', { garageCarId: car.id })
}

/**
 * The photo reference serves as the React key, so it has to be unique within a car. The page
 * leaves this list out when there are no photos, and each photo takes the car's title as its
 * alternative text.
 */
function CarPhotos({ car }: { readonly car: GarageCar }) {
  const title = garageCarTitle(car)
  return (
    <ul className={styles.photoPages}>
      {car.photos.map((photo) => (
        <li key={photo} className={styles.photoPage}>
          <GaragePhoto reference={photo} alt={title} iconSize={48} />
        </li>
      ))}
    </ul>
  )
}

export function CarPage({ args }: { readonly args: { readonly id: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  // The subscription sits inside the lookup, so the page follows the store while it is open. React
  // needs the same hooks in the same order on each render, so any new hook belongs above the early
  // return below.
  const car = findGarageCar(useAtomValue(GarageStore.atom), args.id)
  // An id that matches no car ends here, and so does a car that leaves the store while its page is
  // open. Past this point car is not null, which the closures below rely on.
  if (car === null) {
    return (
      <div data-screen="GarageCarScreen" className={styles.screen}>
        <AppBar />
        <CompactEmptyState icon={GarageIcon} title={l10n.garageEmpty} />
      </div>
    )
  }
  // The actions run from tap handlers, where hooks cannot be called, so the page collects what
  // they need during render.
  const context: GarageActionContext = { store, l10n, format: ctx, confirm: showConfirmDialog }
  // The year is present for every car; the other two parts drop out when absent, so no stray
  // separator remains. A car from 2018 with null mileage and a plate reads as year · plate. A
  // mileage of 0 is still shown, because only null is left out. The plate is isolated left to
  // right so that its characters keep their order within right-to-left text.
  const facts = [
    formatIntNativeDigits(ctx, car.year),
    ...(car.mileageKm === null ? [] : [localizedNumberText(ctx, car.mileageKm)]),
    ...(car.plate === '' ? [] : [isolateLtr(car.plate)]),
  ].join(' · ')
  // The header button and the row shown for an empty reminder list share this handler, so both
  // open the same form.
  const addReminder = () => void openReminderForm(store, car.id)
  const addExpense = () => void openExpenseForm(store, car.id)
  return (
    <div data-screen="GarageCarScreen" className={styles.screen}>
      <AppBar
        title={<span className={styles.oneLine}>{garageCarTitle(car)}</span>}
        actions={
          <IconButton
            icon={EditIcon}
            label={l10n.garageEditCar}
            onClick={() => void router.push(pathTo('GarageCarFormScreen', { carId: car.id }))}
          />
        }
      />
      <div className={styles.list}>
        {car.photos.length > 0 && <CarPhotos car={car} />}
        <p className={`${textClass.body15} ${styles.note}`} style={{ color: cssColor(mutedTextColor(ctx)) }} data-testid="garage-car-facts">
          {facts}
        </p>
        <CarValueCard car={car} />
        <SectionHeader
          title={l10n.garageReminders}
          trailing={
            <button type="button" className={`${buttonClass.text} ${styles.headerButton}`} onClick={addReminder} data-key="add-reminder">
              <AddIcon size={18} aria-hidden />
              {l10n.garageAddReminder}
            </button>
          }
        />
        <CarRemindersSection car={car} onAdd={addReminder} />
        <SectionHeader
          title={l10n.garageExpenses}
          trailing={
            <button type="button" className={`${buttonClass.text} ${styles.headerButton}`} onClick={addExpense} data-key="add-expense">
              <AddIcon size={18} aria-hidden />
              {l10n.garageAddExpense}
            </button>
          }
        />
        <CarCostsSection car={car} />
        <div className={styles.questionsGap} />
        <ModelQaEntry pair={{ make: car.make, model: car.model }} />
        <GroupedCard
          rows={[
            <IconInfoRow
              key="prices"
              icon={RequestQuoteIcon}
              iconColor={ACTION_ACCENT}
              title={l10n.rfqGarageEntry}
              subtitle={l10n.rfqGarageEntryBody}
              onTap={() => void router.push(priceRequestFormPath(car))}
            />,
            <IconInfoRow
              key="sell"
              icon={SellIcon}
              iconColor={ACTION_ACCENT}
              title={l10n.garageSell}
              subtitle={l10n.garageSellBody}
              onTap={() => void sellGarageCar(context, router, car)}
            />,
            <IconInfoRow
              key="delete"
              icon={DeleteIcon}
              title={l10n.garageDeleteCar}
              onTap={() => void deleteGarageCar(context, router, car)}
            />,
          ]}
        />
      </div>
    </div>
  )
}
