export { TabPanel, Tabs, useTabIds, type TabIds, type TabItem, type TabPanelProps, type TabsLook, type TabsProps } from './tabs'
