// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { Mailbox as StaffMailbox } from './staff/Mailbox';
export { NewTicket as StaffNewTicket } from './staff/NewTicket';
export { Ticket as StaffTicket } from './staff/Ticket';
export { Mailbox as StudentMailbox } from './student/Mailbox';
export { NewTicket as StudentNewTicket } from './student/NewTicket';
export { Ticket as StudentTicket } from './student/Ticket';
