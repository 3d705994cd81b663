// "My Garage": the user's cars, the note when the garage is full, and the garage's switches.

import { useAtomValue } from 'jotai'
import { GARAGE_CAR_LIMIT, GarageStore } from '@/state/garage'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { AddIcon, GarageIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { GarageCarTile } from './views/garage-car-tile'
import { GarageNotificationSettings } from './views/garage-notification-settings'
import styles from './views/garage-views.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

export function GarageScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const { cars } = useAtomValue(GarageStore.atom)
  const full = cars.length >= GARAGE_CAR_LIMIT
  const addCar = () => void router.push(pathTo('GarageCarFormScreen'))
  return (
    <div data-screen="GarageScreen" className={styles.screen}>
      <AppBar
        title={l10n.garageTitle}
        actions={cars.length > 0 && !full ? <IconButton icon={AddIcon} label={l10n.garageAddCar} onClick={addCar} /> : undefined}
      />
      {cars.length === 0 ? (
        <EmptyStateView
          icon={GarageIcon}
          title={l10n.garageEmpty}
          message={l10n.garageEmptyBody}
          action={
            <button type="button" className={buttonClass.filled} onClick={addCar}>
              {l10n.garageAddCar}
            </button>
          }
        />
      ) : (
        <div className={styles.list}>
          <ul className={styles.tiles}>
            {cars.map((car) => (
              <li key={car.id}>
                <GarageCarTile car={car} />
              </li>
            ))}
          </ul>
          {full && (
            <p className={`${textClass.body13} ${styles.note}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {l10n.garageFull}
            </p>
          )}
          <GarageNotificationSettings />
        </div>
      )}
    </div>
  )
}
