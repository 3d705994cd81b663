export { ShellTabBar } from './shell-tab-bar'
