// Both role apps, fetched together as one chunk on the web: what the two roles share (the
// navigators, the side menus' parts, the contexts) arrives with them, never at start-up.
export { StudentNavigator } from './StudentNavigator';
export { StaffNavigator } from './StaffNavigator';
