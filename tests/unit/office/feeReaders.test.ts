/*
 * Runs table-driven checks on the three fee readers, which turn an unknown reply into the fixed
 * shapes the screens use. Each expected value is built by spreading a blank fixture and overriding
 * only the members the case is about, so everything not named is expected to be blank. The
 * pending-fee report has a table of its own; the statement and paid readers share a second one,
 * which carries the reader as a column.
 */
import { readFeeMonths, readPaidFees, readPendingFee } from '../../../src/features/fees/api';

/**
 * The result for a reply with nothing usable: empty lists, and undefined for the class and
 * division, so that "not sent" stays different from an empty choice.
 */
const report = { pupils: [], feeGroups: [], cls: undefined, div: undefined, clsName: undefined, divName: undefined };

// The pending-fee report as the cards get it: members as text (numbers written out, missing ones empty),
// the class and division as ids where they are ids.
describe('the pending-fee report', () => {
  // Ids sent as text become numbers ('4' gives 4), a word such as 'all' is kept, and null becomes
  // '' where a missing key stays undefined. A numeric division name is not written out but left
  // undefined, unlike the pupil's amount, where 1200 gives '1200'. A pupil that is not a record is
  // dropped, while null groups and items inside a pupil are kept as blanks.
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, report],
    ['lists that are not lists', { due_students: 'x', fee_groups: 5 }, report],
    ['ids as text', { class: '4', div: '12', cls_name: 'Ten', div_name: 7 }, { ...report, cls: 4, div: 12, clsName: 'Ten' }],
    ['a key that is not an id, and a choice sent as nothing', { class: 'all', div: null }, { ...report, cls: 'all', div: '' }],
    [
      'a pupil with mistyped members and groups',
      { due_students: [{ student__first_name: 'Ann', total_due_fee: 1200, student__student_profile__guardians_mobile1: null, pending_list: [null, { group_name: 'Bus', items: [{ item_name: 'Term', balance: '300' }, null] }] }, 'x'] },
      {
        ...report,
        pupils: [
          {
            student__first_name: 'Ann',
            total_due_fee: '1200',
            student__student_profile__guardians_mobile1: '',
            pending_list: [
              { group_name: '', items: [] },
              { group_name: 'Bus', items: [{ item_name: 'Term', balance: '300' }, { item_name: '', balance: '' }] },
            ],
          },
        ],
      },
    ],
  ])('%s', (_name, reply, read) => {
    // toEqual treats an undefined member and an absent one as equal, so these cases do not prove
    // that the undefined keys exist on the result.
    expect(readPendingFee(reply)).toEqual(read);
  });
});

const blankItem = { name: '', balance: '', due_date: '', fee_amount: '', fee_paid: '', fine_date: '', fine_amount: '', fine_paid: '' };
/**
 * showsPreviousDue is worked out from total_due and is the one member here that is not text: '0'
 * leaves it false, 1250 makes it true.
 */
const noSummary = { year: '', academic_period_total: '', academic_period_balance: '', total_due: '', showsPreviousDue: false };
const noTotals = { total_fee_amount: '', total_balance: '', total_paid: '', fine_amount: '', total_fine_paid: '' };
/**
 * The id is undefined instead of '' because it is a number when usable; the receipt number is
 * text, so 502 is expected as '502'.
 */
const blankTxn = {
  id: undefined,
  payment_date: '',
  fee__name: '',
  recurrence__name: '',
  fee_amount: '',
  paid_amount: '',
  fine_amount: '',
  fine_paid: '',
  updated: '',
  txn_id: '',
  book_number: '',
  receipt_no: '',
};

// The pupil's statement and paid transactions as the tabs get them: amounts and names as text as
// sent (numbers written out, missing or mistyped ones empty), transaction ids as numbers.
describe('the statement and the paid transactions', () => {
  // Bad rows are treated differently by the two readers. In a statement, null months and groups or
  // items that are not records stay as blank entries, so positions are kept; in the paid list such
  // transactions are dropped. A record with an unusable id such as 'T-1' still keeps its row, only
  // with id undefined. Numbers are written out for amounts, with 0 giving '0' and not an empty
  // text, but a boolean amount and a numeric payment date become empty.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a statement: no reply', readFeeMonths, undefined, { kind: 'months', summary: noSummary, months: [], refusal: '' }],
    ['a statement: refused', readFeeMonths, { status: false, reason: 'Not yet' }, { kind: 'months', summary: noSummary, months: [], refusal: 'Not yet' }],
    [
      'a statement: the summary with amounts as numbers and text, a year that is not a record',
      readFeeMonths,
      { academic_period: '2026-27', academic_period_total: 24000, academic_period_balance: '3000.50', total_due: '0', months: 'x' },
      { kind: 'months', summary: { ...noSummary, academic_period_total: '24000', academic_period_balance: '3000.50', total_due: '0' }, months: [], refusal: '' },
    ],
    [
      'a statement: something due from earlier, the year named',
      readFeeMonths,
      { academic_period: { f4: '2026-27' }, total_due: 1250 },
      { kind: 'months', summary: { ...noSummary, year: '2026-27', total_due: '1250', showsPreviousDue: true }, months: [], refusal: '' },
    ],
    [
      'a statement: months, groups and items with mistyped members',
      readFeeMonths,
      {
        months: [
          null,
          {
            month_name: 'April',
            total: 8000,
            balance: null,
            groups: [{ name: 'Tuition', items: [{ name: 'Term 1', balance: 3000, due_date: '10/05/2026', fee_amount: '8000', fee_paid: true, fine_amount: 0 }, 'x'] }, 7, { items: 'none' }],
          },
        ],
      },
      {
        kind: 'months',
        summary: noSummary,
        months: [
          { month_name: '', total: '', balance: '', groups: [] },
          {
            month_name: 'April',
            total: '8000',
            balance: '',
            groups: [
              { name: 'Tuition', items: [{ ...blankItem, name: 'Term 1', balance: '3000', due_date: '10/05/2026', fee_amount: '8000', fine_amount: '0' }, blankItem] },
              { name: '', items: [] },
              { name: '', items: [] },
            ],
          },
        ],
        refusal: '',
      },
    ],
    ['paid: no reply', readPaidFees, undefined, { kind: 'paid', totals: noTotals, txns: [], refusal: '' }],
    [
      'paid: totals mistyped, transactions that are not records left out',
      readPaidFees,
      { total_fee_amount: 12500, total_balance: '0', total_paid: null, fine_amount: {}, txns: [null, 'x', { id: '1002', payment_date: 1717580100, receipt_no: 502, txn_id: 'TXN1002' }] },
      {
        kind: 'paid',
        totals: { ...noTotals, total_fee_amount: '12500', total_balance: '0' },
        txns: [{ ...blankTxn, id: 1002, receipt_no: '502', txn_id: 'TXN1002' }],
        refusal: '',
      },
    ],
    [
      'paid: a transaction without a usable id keeps its row; the fee cell is the fee charged',
      readPaidFees,
      { txns: [{ id: 'T-1', fee__name: 'Bus Fee', recurrence__name: 'May', payment_date: '05/06/25 10:15:AM', paid_amount: 500, fee_amount: 800, fine_paid: '20', updated: 'today' }] },
      {
        kind: 'paid',
        totals: noTotals,
        txns: [{ ...blankTxn, fee__name: 'Bus Fee', recurrence__name: 'May', payment_date: '05/06/25 10:15:AM', paid_amount: '500', fee_amount: '800', fine_paid: '20', updated: 'today' }],
        refusal: '',
      },
    ],
  ])('%s', (_name, reader, reply, read) => {
    expect(reader(reply)).toEqual(read);
  });
});
