/*
 * Passes malformed and whole replies through the two readers and compares the results.
 * readNoticeList is checked by its items, which the board shows, and by its options, which the
 * composer offers; readNotifications returns a plain array.
 */
import { readNoticeList } from '../../../src/features/notices/api';
import { readNotifications } from '../../../src/features/notifications/api';

// The notice board's and the notices' replies as the cards get them: texts as text, missing or
// mistyped ones empty; a board reply without its list keeps it missing (its refusal).
describe('notice readers', () => {
  // Rows that are not records are dropped here, and a numeric message becomes empty instead of
  // '5'. The id stays as sent, so '2' remains text.
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, undefined],
    ['a page without items', { page: {} }, undefined],
    [
      'notices with mistyped members, and rows that are not records',
      { page: { items: [{ id: '2', message: 5, created: null, image: '/a.png' }, null, 'x'] } },
      [{ id: '2', message: '', created: '', image: '/a.png' }],
    ],
    ['a whole notice', { page: { items: [{ id: 3, message: 'Hi', created: 'today' }] } }, [{ id: 3, message: 'Hi', created: 'today' }]],
  ])('the board: %s', (_name, reply, items) => {
    expect(readNoticeList(reply).items).toEqual(items);
  });

  // Without receivers there are no options at all, even when divisions is a valid list. Division
  // ids are turned into numbers ('4' gives 4), a division without an id is dropped, and so are
  // receivers that are not text.
  test.each<[string, unknown, unknown]>([
    ['a reply without the receivers', { divisions: [] }, undefined],
    ['no divisions', { divisions: [], receivers: ['Staff'] }, { divisions: [], receivers: ['Staff'] }],
    [
      'divisions with ids as text and mistyped names, receivers that are not text',
      { divisions: [{ id: '4', name: 5, Class__name: null }, { name: 'no id' }], receivers: ['Staff', 3, null, 'Students'] },
      { divisions: [{ id: 4, name: '5', Class__name: '' }], receivers: ['Staff', 'Students'] },
    ],
  ])('the composer: %s', (_name, reply, options) => {
    expect(readNoticeList(reply).options).toEqual(options);
  });

  // Unlike the board, this reader keeps a null row as a blank notice, so two rows in give two out.
  // A numeric creation time is written out as text.
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, []],
    [
      'notices with mistyped members',
      { page: { items: [{ sender: 'x', message: null, image: 3, created: 20270102 }, null] } },
      [
        { senderName: '', message: '', image: '', created: '20270102' },
        { senderName: '', message: '', image: '', created: '' },
      ],
    ],
    ['a whole notice', { page: { items: [{ sender: { first_name: 'Ann' }, message: 'Hi', image: '/a.png', created: 'now' }] } }, [{ senderName: 'Ann', message: 'Hi', image: '/a.png', created: 'now' }]],
  ])('the notices: %s', (_name, reply, notices) => {
    expect(readNotifications(reply)).toEqual(notices);
  });
});
