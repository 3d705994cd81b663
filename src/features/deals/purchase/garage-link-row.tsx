// The row under a checklist that leads to the user's garage: to the car when a garage car has
// the purchase's make and model, else to a new garage car filled in from the purchase's title.

import { useAtomValue } from 'jotai'
import { GarageStore } from '@/state/garage'
import { GarageIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { IconInfoRow } from '@/ui/views/cards'

export interface TitleParts {
  readonly make: string | null
  readonly model: string | null
  readonly year: string | null
}

/** The first word that is a year 1900–2099, the first other word as make, the rest (two words or more in all) as model. */
export function splitCarTitle(title: string): TitleParts {
  const words = title.split(' ').filter((word) => word !== '')
  const year = words.find((word) => /^(19|20)\d\d$/.test(word)) ?? null
  const others = words.filter((word) => word !== year)
  return { make: others[0] ?? null, model: others.length >= 2 ? others.slice(1).join(' ') : null, year }
}

export function GarageLinkRow({ title }: { readonly title: string }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const cars = useAtomValue(GarageStore.atom).cars
  const parts = splitCarTitle(title)
  const lower = (text: string | null) => (text ?? '').toLowerCase()
  const inGarage = cars.some((car) => lower(car.make) === lower(parts.make) && lower(car.model) === lower(parts.model))
  const open = () => {
    if (inGarage) return void router.push('/garage')
    const query = new URLSearchParams()
    if (parts.make !== null) query.set('make', parts.make)
    if (parts.model !== null) query.set('model', parts.model)
    if (parts.year !== null) query.set('year', parts.year)
    const text = query.toString()
    void router.push(text === '' ? '/garage/new' : `/garage/new?${text}`)
  }
  return (
    <IconInfoRow
      icon={GarageIcon}
      title={inGarage ? l10n.garageInGarage : l10n.garageFromPurchase}
      subtitle={l10n.garageFromPurchaseBody}
      onTap={open}
    />
  )
}
