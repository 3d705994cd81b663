// The garage's card on the profile: the garage with its next reminder and car count, and the
// video viewings.

import { useAtomValue } from 'jotai'
import { formatDate } from '@/core/format/format-date'
import { pathTo } from '@/core/navigation/screen-paths'
import { reminderKindTitle } from '@/l10n/reminder-kind-title'
import { GarageStore, type GarageState } from '@/state/garage'
import { GarageIcon, VideoCallIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { earliestReminder } from '../garage-rules'

/** The reminder due first over every car that has one. */
export function nextGarageReminder(state: GarageState) {
  // Each car gives at most one reminder, its own earliest, so the sort below compares cars rather
  // than all their reminders. The filter also narrows the type, which lets the sort read the due
  // dates.
  const earliest = state.cars.map(earliestReminder).filter((reminder) => reminder !== null)
  // The sort works in place, but on the new array made above, so the cars in the state keep their
  // order. With reminders due on 10 June and 3 May the one of 3 May is returned; equal dates keep
  // the order of the cars, and an empty array gives null.
  return earliest.sort((a, b) => a.due.getTime() - b.due.getTime())[0] ?? null
}

export function GarageEntryCard() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const garage = useAtomValue(GarageStore.atom)
  // Worked out again on each render from the whole garage state. Null makes the row show its
  // general line instead of a reminder.
  const next = nextGarageReminder(garage)
  return (
    <GroupedCard
      rows={[
        <MenuRow
          key="garage"
          icon={<GarageIcon size={24} />}
          title={l10n.garageTitle}
          subtitle={
            next === null ? l10n.garageProfileBody : l10n.garageNextReminder(reminderKindTitle(l10n, next.kind), formatDate(ctx, next.due))
          }
          count={garage.cars.length === 0 ? null : garage.cars.length}
          testId="profile-garage"
          onClick={() => void router.push(pathTo('GarageScreen'))}
        />,
        <MenuRow
          key="video"
          icon={<VideoCallIcon size={24} />}
          title={l10n.vvTitle}
          subtitle={l10n.vvTitleBody}
          onClick={() => void router.push(pathTo('VideoRequestsScreen'))}
        />,
      ]}
    />
  )
}
