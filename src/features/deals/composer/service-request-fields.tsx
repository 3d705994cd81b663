// The service request's fields: the kind of service, the wished day, the car (a garage car or
// typed in, with make and model suggestions), the description, the photos, and where: the city,
// a distance within it and markets abroad.

import { localizeDigitsForContext } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import { platform } from '@/platform/platform'
import { CalendarMonthIcon, CloseIcon, GarageIcon, LocationCityIcon, PublicIcon, RadarIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard, IconInfoRow, SectionHeader } from '@/ui/views/cards'
import { serviceCategories } from '../price-request-categories'
import { radiusLabel } from '../request-texts'
import { argbOf } from '../request-views'
import { ComposerDescription } from './composer-description'
import { ComposerPhotoStrip } from './composer-photo-strip'
import { isoDay, localDay } from './composer-rules'
import { abroadSummary } from './composer-sheets'
import { ComposerTextField } from './composer-text-field'
import { ComposerTile } from './composer-tile'
import type { ComposerForm } from './use-composer-form'
import styles from './price-request-composer.module.css'

/**
 * The year is turned into text before its digits are localized, so it never passes through a
 * number format that could group it: 2019 goes in as "2019", not "2,019". It serves the garage
 * chips alone; the year field below shows the text held in the form as it is.
 */
function localizedYear(ctx: ReturnType<typeof useViewContext>, year: number): string {
  return localizeDigitsForContext(ctx, String(year))
}

/**
 * This component keeps no state: each value shown is read from the form, and each change goes back
 * through it, so the entries outlive the component when the type is switched and this part is
 * taken off the screen. Changes made with set also clear the problem a refused Send marked, so the
 * VIN error goes away on the next edit of any field here. The description and the photo strip get
 * the whole form because they read and change it themselves.
 */
export function ServiceRequestFields({ form }: { readonly form: ComposerForm }) {
  // The whole context is kept beside its texts because the city name, the distance label and the
  // years on the chips are formatted from it, and the summary of markets abroad needs its language
  // code.
  const ctx = useViewContext()
  const { l10n } = ctx
  // Several of these change more than one field. A garage chip replaces make, model and year
  // together, and the "other car" chip passes null, which empties all three. A new city resets the
  // distance to null, shown as the whole city, because the centre belonged to the city before; a
  // chosen distance then takes its centre from the city chosen now. The pickers are async and
  // their promises are dropped with void, since they write their answers to the form themselves.
  const { input, set, garageCars, selectGarageCar, makes, models, chosenCity, pickCity, pickArea, pickAbroad } = form
  // The date input needs a string, so no wished day is shown as '' and the clear button sets null
  // again. Its range runs from the platform clock's today to 180 days on: from 1 March to 28
  // August. The year keeps only the digits 0 to 9, so "20a19" becomes "2019", and the VIN is
  // stored in capitals. The VIN field must receive form.vinField, or a refused Send has nothing to
  // focus. The abroad row sits in a div that carries its data-key, so the list key is on the div.
  return (
    <>
      <SectionHeader title={l10n.rfqCategory} />
      <div className={styles.grid}>
        {serviceCategories.map((entry) => (
          <ComposerTile
            key={entry.key}
            dataKey={`rfq-cat-${entry.key}`}
            accent={argbOf(entry.color)}
            icon={entry.icon}
            label={entry.shortLabel(l10n)}
            selected={input.category === entry.key}
            onTap={() => set({ category: entry.key })}
          />
        ))}
      </div>
      <div className={styles.dateRow}>
        <CalendarMonthIcon className={styles.muted} />
        <label className={styles.dateLabel}>
          <span className={textClass.body15}>{l10n.rfqPreferredDate}</span>
          <input
            type="date"
            className={`text-field-input ${styles.dateInput}`}
            min={isoDay(new Date(platform().clock.now()))}
            max={isoDay(new Date(platform().clock.now() + 180 * 86_400_000))}
            value={input.preferredDate === null ? '' : isoDay(input.preferredDate)}
            onChange={(event) => set({ preferredDate: localDay(event.currentTarget.value) })}
          />
        </label>
        {input.preferredDate === null ? (
          <span className={`${textClass.body13} ${styles.muted}`}>{l10n.rfqAnyDate}</span>
        ) : (
          <button type="button" className={styles.iconButton} aria-label={l10n.clear} onClick={() => set({ preferredDate: null })}>
            <CloseIcon size={20} />
          </button>
        )}
      </div>
      <SectionHeader title={l10n.rfqCar} />
      {garageCars.length > 0 && (
        <div className={styles.chips}>
          {garageCars.map((car) => (
            <button
              key={car.id}
              type="button"
              className="chip"
              aria-pressed={input.garageCarId === car.id}
              onClick={() => selectGarageCar(car.id)}
            >
              <GarageIcon size={18} className="chip-icon" />
              {`${car.make} ${car.model} ${localizedYear(ctx, car.year)}`}
            </button>
          ))}
          <button type="button" className="chip" aria-pressed={input.garageCarId === null} onClick={() => selectGarageCar(null)}>
            {l10n.rfqOtherCar}
          </button>
        </div>
      )}
      <ComposerTextField
        label={l10n.garageMake}
        value={input.make}
        onChange={(make) => set({ make })}
        dataKey="rfq-make"
        capitalize="words"
        list="rfq-make-suggestions"
        listOptions={makes}
      />
      <ComposerTextField
        label={l10n.garageModel}
        value={input.model}
        onChange={(model) => set({ model })}
        dataKey="rfq-model"
        capitalize="words"
        list="rfq-model-suggestions"
        listOptions={models}
      />
      <div className={styles.pair}>
        <ComposerTextField
          label={l10n.garageYear}
          value={input.year}
          onChange={(year) => set({ year: year.replace(/\D/g, '') })}
          maxLength={4}
          counter
          inputMode="numeric"
        />
        <ComposerTextField
          label={l10n.rfqEngine}
          hint={l10n.rfqEngineHint}
          value={input.engine}
          onChange={(engine) => set({ engine })}
          maxLength={40}
          counter
        />
      </div>
      <ComposerTextField
        label={l10n.rfqVin}
        helper={l10n.vinHint}
        value={input.vin}
        onChange={(vin) => set({ vin: vin.toUpperCase() })}
        maxLength={17}
        capitalize="characters"
        error={form.vinError}
        inputRef={form.vinField}
      />
      <ComposerDescription form={form} />
      <SectionHeader title={l10n.rfqPhotos} />
      <ComposerPhotoStrip form={form} />
      <SectionHeader title={l10n.rfqWhere} />
      <GroupedCard
        rows={[
          <IconInfoRow
            key="city"
            icon={LocationCityIcon}
            title={l10n.rfqCity}
            subtitle={cityNameById(ctx, chosenCity)}
            onTap={() => void pickCity()}
          />,
          <IconInfoRow
            key="area"
            icon={RadarIcon}
            title={l10n.rfqDistance}
            subtitle={input.radiusKm === null ? l10n.rfqWholeCity : radiusLabel(ctx, input.radiusKm, false)}
            onTap={() => void pickArea()}
          />,
          <div key="abroad" data-key="rfq-abroad">
            <IconInfoRow
              icon={PublicIcon}
              title={l10n.rfqAbroadTitle}
              subtitle={abroadSummary(l10n, ctx.languageCode, input.abroadMarkets)}
              onTap={() => void pickAbroad()}
            />
          </div>,
        ]}
      />
    </>
  )
}
