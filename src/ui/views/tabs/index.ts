export { TabPanel, Tabs, useTabIds } from './tabs'
