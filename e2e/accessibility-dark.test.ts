// The axe and keyboard journey in English, dark (accessibility-journey.ts).

import { screenAccessibilityJourney } from './accessibility-journey'

screenAccessibilityJourney('English, dark', { locale: 'en', theme_mode: 'dark' })
