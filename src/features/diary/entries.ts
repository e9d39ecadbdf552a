/**
 * Holds two alert texts and a blank title and message.
 */
export const ENTER_MESSAGE = 'Enter a message';
export const TRY_AGAIN = 'Try Again';
export const EMPTY_ENTRY = { title: '', message: '' };
