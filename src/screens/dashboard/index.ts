// What the dashboard's folder offers the rest of the app: the home screen's first tab, and the early
// dashboard request the shell starts for a signed-in start.
export { DashboardScreen } from './dashboard_screen';
export { startDashboardHeadStart } from './dashboard_head_start';
