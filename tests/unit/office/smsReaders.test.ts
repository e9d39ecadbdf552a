import { readCompose, readInbox, readSent, readStatus } from '../../../src/features/sms/api';

// The SMS replies as the screens get them: templates' texts as text, refusals' reasons as text (empty
// without one), rows that are not records left out, the status range only where the reply says.
describe('SMS readers', () => {
  test.each<[string, () => unknown, unknown]>([
    ['compose: no reply', () => readCompose(undefined), { templates: [], divisions: [], groups: [] }],
    [
      'compose: templates with mistyped texts',
      () => readCompose({ templates: [{ title: 'Holiday', text: 5 }, null, { text: 'Hi' }], divisions: 'x' }).templates,
      [
        { title: 'Holiday', text: '' },
        { title: '', text: 'Hi' },
      ],
    ],
    ['inbox: a refusal without a reason', () => readInbox({ status: false, reason: 4 }), { entries: [], refusal: '' }],
    ['inbox: a refusal with its reason', () => readInbox({ status: false, reason: 'No SMS' }), { entries: [], refusal: 'No SMS' }],
    ['inbox: rows that are not records', () => readInbox({ sms: [{ message: 'a' }, 'b', null] }), { entries: [{ message: 'a' }], refusal: '' }],
    ['status: a range that is not text', () => readStatus({ sms_list: [], from_date: 1 }), { list: [], from: undefined, to: undefined }],
    ['status: its range', () => readStatus({ sms_list: [], from_date: '01/01/2027', to_date: '02/01/2027' }), { list: [], from: '01/01/2027', to: '02/01/2027' }],
    ['sent: a refusal with a mistyped reason', () => readSent({ status: false, reason: null }), { sent: false, reason: '' }],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
