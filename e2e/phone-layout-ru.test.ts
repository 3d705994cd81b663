// The phone layout of every screen of the accessibility table, in Russian, light and dark (phone-layout.ts).

import { phoneLayoutJourney } from './phone-layout'

phoneLayoutJourney('ru')
