// The phone layout of every screen of the accessibility table, in Persian, light and dark (phone-layout.ts).

import { phoneLayoutJourney } from './phone-layout'

phoneLayoutJourney('fa')
