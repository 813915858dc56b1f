export { SessionKeeper } from './SessionKeeper';
export { logoutUser } from './logoutUser';
export { RESTART_AFTER_SECONDS, SCRIPT_START_TIME } from '../startup/scriptStart';
