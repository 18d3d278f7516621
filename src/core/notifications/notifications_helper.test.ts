/*
 * Pins down which values of a message's action id are read as whole numbers and which fall back to
 * -2, through a table of messages run against one function.
 */
import type { RemoteMessage } from '../ports/push_service';
import { NotificationHelper } from './notifications_helper';

describe('NotificationHelper.getNotificationActionId', () => {
  // Each row holds a label, the expected number and the message. The twenty-digit text passes the
  // digits-only pattern and is refused by the safe-integer check, while '3abc' fails the pattern
  // itself, where a bare parseInt would have given 3.
  it.each<[string, number, RemoteMessage]>([
    ['the text "3"', 3, { data: { NotificationActionId: '3' } }],
    ['the number 2', 2, { data: { NotificationActionId: 2 } }],
    ['a text with blanks around it', 2, { data: { NotificationActionId: ' 2 ' } }],
    ['a negative text', -1, { data: { NotificationActionId: '-1' } }],
    ['no "NotificationActionId"', -2, { data: { RequestId: '7' } }],
    ['no data', -2, { notification: { title: 't', body: 'b' } }],
    ['null data', -2, { data: null }],
    ['a null value', -2, { data: { NotificationActionId: null } }],
    ['a fraction', -2, { data: { NotificationActionId: '2.5' } }],
    ['a fractional number', -2, { data: { NotificationActionId: 2.5 } }],
    ['words', -2, { data: { NotificationActionId: 'offers' } }],
    ['the empty text', -2, { data: { NotificationActionId: '' } }],
    ['digits followed by letters', -2, { data: { NotificationActionId: '3abc' } }],
    ['a number too large to be exact', -2, { data: { NotificationActionId: '99999999999999999999' } }],
    ['a boolean', -2, { data: { NotificationActionId: true } }],
    ['an object without a prototype', -2, { data: { NotificationActionId: Object.create(null) } }],
  ])('%s gives %p', (_what, expected, message) => {
    // The object without a prototype would throw if converted to text, so this also proves that
    // such values are never converted.
    expect(NotificationHelper.getNotificationActionId(message)).toBe(expected);
  });
});
