import { STAMP_SECONDS, TICKET_TIME, readDate } from '../../core/dates';

/** A ticket's time stamp as the cards show it: "DD/MM/YYYY  hh:mm A" (two blanks). */
export function ticketTime(created: string): string {
  if (created === '') return '';
  return readDate(created, STAMP_SECONDS)?.format(TICKET_TIME) ?? created;
}

const PICTURES = ['png', 'jpg', 'jpeg', 'webp'];

/**
 * Whether an attachment shows inline as a picture: its path up to the first "#" or "?", then what
 * follows the last "." (the whole rest without one), trimmed, must be a picture ending in lower case.
 */
export function isPictureAttachment(path: string): boolean {
  const bare = path.split(/[#?]/)[0];
  const dot = bare.lastIndexOf('.');
  const ending = (dot >= 0 ? bare.slice(dot + 1) : bare).trim();
  return PICTURES.includes(ending);
}
