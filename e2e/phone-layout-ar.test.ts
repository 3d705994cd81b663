// The phone layout of every screen of the accessibility table, in Arabic, light and dark (phone-layout.ts).

import { phoneLayoutJourney } from './phone-layout'

phoneLayoutJourney('ar')
