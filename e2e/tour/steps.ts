// Moves that several stops share.
export { openTab } from '../support/tabs';
