// The body pictures shipped with the app ("assets/bodies/"): seven drawings, the bodies without
// one of their own shown by the nearest drawn shape.

import type { BodyType } from '@/core/domain/vehicles'

const PICTURE: Readonly<Record<BodyType, string>> = {
  sedan: 'sedan',
  suv: 'suv',
  crossover: 'suv',
  hatchback: 'hatchback',
  wagon: 'wagon',
  coupe: 'coupe',
  convertible: 'coupe',
  minivan: 'minivan',
  van: 'minivan',
  pickup: 'pickup',
}

export function bodyPictureAsset(body: BodyType): string {
  return `/assets/bodies/${PICTURE[body]}.jpg`
}
