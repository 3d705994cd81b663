// What the selling journeys start from: a draft of the wizard stored before the app starts, and
// the app's own body pictures, handed to the photo picker as a seller's photos.

import { readFileSync } from 'node:fs'

/** A draft with every detail filled and no photos, on the first step. */
export const startedDraft = {
  make: 'Toyota',
  model: 'Camry',
  year: '2019',
  mileage: '84 000',
  city: 'baku',
  color: 'white',
  price: '25 000',
  description: 'One owner, full service history.',
  picked: ['fuel', 'accidents'],
  step: 0,
}

/** One of the app's body pictures as a file for a file chooser. */
export const bodyPicture = (name: string) => ({
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL(`../public/assets/bodies/${name}.jpg`, import.meta.url)),
})
