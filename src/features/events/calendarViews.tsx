// Every view drawn with the calendar library, in one module that screens fetch on demand: the web
// bundler then keeps the library in this one chunk (two chunks sharing it would put it on the
// start-up path).
export { EventAgenda } from './EventAgenda';
export { CalendarGraph } from '../homework/CalendarGraph';
