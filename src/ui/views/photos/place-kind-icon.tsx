import type { PlaceKind } from '@/core/domain'
import { placeKindIcons } from './place-kind-style'

/** The icon of a kind of business, drawn in the current text colour. */
export function PlaceKindIcon({ kind, size }: { readonly kind: PlaceKind; readonly size: number }) {
  const Icon = placeKindIcons[kind]
  return <Icon size={size} />
}
