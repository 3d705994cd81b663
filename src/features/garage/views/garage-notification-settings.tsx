// The garage's two switches: reminder notifications on this phone, and the monthly value push.
// A refused permission leaves the switch off and says why until the switch is changed again.

import { useAtomValue, useSetAtom } from 'jotai'
import { useId, useState, type ReactNode } from 'react'
import { GarageStore, setNotifications, setValuePush } from '@/state/garage'
import { NotificationsActiveIcon, TrendingUpIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state'
import { GroupedCard } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import styles from './garage-views.module.css'

/**
 * The switch is controlled: it draws the value it is given and only reports the one asked for, so
 * it moves when the caller's state does. The label wraps the input, so a tap on the texts or the
 * icon changes it too.
 */
function SwitchRow(props: {
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle: string
  readonly checked: boolean
  readonly testId: string
  readonly onChange: (on: boolean) => void
}) {
  // Separate ids let a screen reader take the title as the switch's name and the subtitle as its
  // description; the wrapping label alone would run both into the name. They are made per row, so
  // the two rows cannot clash.
  const titleId = useId()
  const bodyId = useId()
  return (
    <label className={styles.switchRow}>
      <span className={styles.switchIcon}>{props.icon}</span>
      <span className={styles.switchTexts}>
        <span id={titleId} className="list-tile-title">
          {props.title}
        </span>
        <span id={bodyId} className="list-tile-subtitle">
          {props.subtitle}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className="switch"
        checked={props.checked}
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        data-testid={props.testId}
        onChange={(event) => props.onChange(event.currentTarget.checked)}
      />
    </label>
  )
}

/**
 * Both switch positions come from the garage state; the component itself holds only whether the
 * last request for notifications was turned down.
 */
export function GarageNotificationSettings() {
  const { l10n } = useViewContext()
  const garage = useAtomValue(GarageStore.atom)
  const turnNotifications = useSetAtom(setNotifications)
  const turnValuePush = useSetAtom(setValuePush)
  // Kept in this component alone, so the explanation is gone once the settings are closed and
  // opened again.
  const [blocked, setBlocked] = useState(false)
  const mounted = useMountedRef()
  const changeNotifications = async (on: boolean) => {
    // The answer is the setting in force after the attempt, which can differ from the one asked
    // for.
    const inForce = await turnNotifications(on)
    // Only asking for on and not getting it counts as blocked; switching off clears the message
    // whatever the answer. The wait can outlast the component, hence the check that it is still
    // mounted.
    if (mounted.current) setBlocked(on && !inForce)
  }
  return (
    <GroupedCard
      rows={[
        <SwitchRow
          key="notifications"
          icon={<NotificationsActiveIcon size={22} aria-hidden />}
          title={l10n.garageNotifyTitle}
          subtitle={blocked ? l10n.garageNotifyBlocked : l10n.garageNotifyBody}
          checked={garage.notifications}
          testId="garage-notifications"
          onChange={(on) => void changeNotifications(on)}
        />,
        <SwitchRow
          key="value"
          icon={<TrendingUpIcon size={22} aria-hidden />}
          title={l10n.garageValuePush}
          subtitle={l10n.garageValuePushBody}
          checked={garage.valuePush}
          testId="garage-value-push"
          onChange={(on) => void turnValuePush(on)}
        />,
      ]}
    />
  )
}
