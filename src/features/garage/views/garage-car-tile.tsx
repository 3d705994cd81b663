// One car of the garage list: its first photo, make and model, year and mileage, and the
// reminder that falls due first. The title is the card's link to the car's page.

import type { CSSProperties } from 'react'
import { formatDate } from '@/core/format/format-date'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { localizedNumberText } from '@/l10n/mileage-text'
import { reminderKindTitle } from '@/l10n/reminder-kind-title'
import type { GarageCar } from '@/state/garage'
import { ChevronRightIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { earliestReminder, garageCarTitle, isReminderOverdue } from '../garage-rules'
import { CarOutline, GaragePhoto } from './garage-photo'
import styles from './garage-views.module.css'

/**
 * The path carries only the car's id, so a change to its photos, mileage or reminders leaves the
 * link as it was.
 */
export function garageCarPath(car: GarageCar): string {
  return pathTo('GarageCarScreen', { id: car.id })
}

export function GarageCarTile({ car }: { readonly car: GarageCar }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // The time comes from the platform's clock, read once a render and used only to judge the
  // reminder. No timer runs here, so a tile left on screen shows a reminder as overdue from its
  // next render on.
  const now = new Date(platform().clock.now())
  const href = garageCarPath(car)
  const year = formatIntNativeDigits(ctx, car.year)
  // Only a null mileage leaves the year alone: the test is against null, so a car with 0 km still
  // shows its mileage beside the year.
  const subtitle = car.mileageKm === null ? year : l10n.garageCarSubtitle(year, localizedNumberText(ctx, car.mileageKm))
  // A null here drops the whole reminder line from the tile, with no text in its place.
  const reminder = earliestReminder(car)
  // The null check has to come first, since only a reminder can be judged overdue. The result
  // picks both the wording and the colour of the due date.
  const overdue = reminder !== null && isReminderOverdue(reminder, now)
  const muted = mutedTextColor(ctx)
  // Undefined for a car without photos, which then gets the outline. Later photos are not tried
  // when the first cannot be shown: GaragePhoto falls back to the same outline itself.
  const first = car.photos[0]
  return (
    <article
      className={styles.tile}
      style={{ '--tile-surface': cssColor(ctx.theme.scheme.surface) } as CSSProperties}
      data-garage-car={car.id}
    >
      <span className={styles.cover}>
        {first === undefined ? (
          <CarOutline iconSize={32} color={muted} fill={softSurfaceColor(ctx)} />
        ) : (
          <GaragePhoto reference={first} alt="" />
        )}
      </span>
      <div className={styles.tileTexts}>
        <a
          href={href}
          className={`${textClass.title15} ${styles.tileTitle}`}
          dir="auto"
          onClick={(event) => {
            // Without this the browser would follow the href as well and load the page anew,
            // beside the router's own move to it.
            event.preventDefault()
            // The push goes to the very path the anchor names, so the link and the click cannot
            // lead to different cars. Nothing here waits for the move to finish.
            void router.push(href)
          }}
        >
          {garageCarTitle(car)}
        </a>
        <span className={`${textClass.body13} ${styles.oneLine}`} style={{ color: cssColor(muted) }}>
          {subtitle}
        </span>
        {reminder !== null && (
          <span className={`${textClass.body13} ${styles.twoLines}`}>
            {`${reminderKindTitle(l10n, reminder.kind)} · `}
            {overdue ? (
              <span style={{ color: cssColor(accentTextColor(ctx)), fontWeight: 600 }} data-overdue="true">
                {l10n.garageRemOverdue(formatDate(ctx, reminder.due))}
              </span>
            ) : (
              <span style={{ color: cssColor(muted) }}>{l10n.garageRemDue(formatDate(ctx, reminder.due))}</span>
            )}
          </span>
        )}
      </div>
      <ChevronRightIcon size={20} className={styles.chevron} style={{ color: cssColor(muted) }} aria-hidden="true" />
    </article>
  )
}
