// What other screens may open of the speed test's folder: the router restart, with its question and watch.
export { RestartRouter } from './restart_router';
