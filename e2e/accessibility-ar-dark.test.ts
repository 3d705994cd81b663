// The axe and keyboard journey in Arabic, right to left, dark (accessibility-journey.ts).

import { screenAccessibilityJourney } from './accessibility-journey'

screenAccessibilityJourney('Arabic, right to left, dark', { locale: 'ar', theme_mode: 'dark' })
