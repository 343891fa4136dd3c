/*
 * Tests how the record classes decode server replies. The first group checks what absent, null and
 * oddly typed values turn into; the second checks that a wrong type raises an error naming the
 * exact path, with one fixed text for the user. The last group reads a payment gateway order and
 * writes it back, checking keys, order and nulls.
 */
import { AppError, toUserMessage } from '../network/error_text';
import { User } from './auth/user';
import { UserData } from './auth/user_data';
import { GameListData, GameListModel } from './dashboard/game_list_model';
import { GameWon } from './dashboard/game_won_model';
import { Winners } from './dashboard/winners';
import { FormReplyModel } from './form_reply_model';
import { MsgModel } from './msg_model';
import { PremiumCheckData } from './premium/premium_check_model';
import { PaymentMethodModel } from './wallet/payment_method_model';
import { CheckCreateOrderStatusData } from './wallet/payment_order_model';
import { WalletHistoryLogs } from './wallet/wallet_history_model';

// Keeps console output from the code under test out of the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts the real `console.log` back, so that the mock does not outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('reading', () => {
  // Each row is a title, a function and the expected value. The decoding sits in a function so
  // that it runs inside its own test; called directly, a throw would break the building of the
  // table and with it the other rows.
  test.each([
    ['a message left out reads "null"', () => MsgModel.fromJson({ status: true }).message, 'null'],
    ['a numeric message reads as its text', () => MsgModel.fromJson({ message: 42 }).message, '42'],
    ['null reads as absent', () => MsgModel.fromJson({ status: null }).status, undefined],
    [
      'a nested null leaves the record absent',
      () => UserData.fromJson({ data: { user: null } }).data?.user,
      undefined,
    ],
    ['a ticket without a price costs 0', () => GameWon.fromJson({ id: 1 }).lotteryPrice, 0],
    [
      'a draw without numbers has no list',
      () => GameListData.fromJson({ id: 1 }).lotteryNumbers,
      undefined,
    ],
    [
      'a fractional price is fine inside a ticket',
      () => GameWon.fromJson({ lottery: { contest: { price: 10.5 } } }).lottery?.contest?.price,
      10.5,
    ],
    [
      'the referral code lands in both fields',
      () => {
        // One key feeds two fields, and the input covers both a null name and an email that is
        // left out; each must read as "null".
        const user = User.fromJson({ refer_code: 'QZ12', name: null });
        return [user.referCode, user.referralCode, user.name, user.email];
      },
      ['QZ12', 'QZ12', 'null', 'null'],
    ],
    [
      'picked numbers start unselected',
      () =>
        GameListData.fromJson({ lottery_numbers: [{ lottery_number: 123456 }] }).lotteryNumbers?.[0]
          .isSelected,
      false,
    ],
    [
      'a membership left out is absent',
      () => PremiumCheckData.fromJson({ id: 3 }).membership,
      undefined,
    ],
    [
      "a form reply keeps each field's first message",
      () =>
        FormReplyModel.fromJson({ errors: { ifsc: ['Bad IFSC', 'Also'], pan_number: 'Bad PAN' } })
          .errors,
      { ifsc: 'Bad IFSC', pan_number: 'Bad PAN' },
    ],
    [
      'a form reply without a usable list of messages has none',
      () =>
        [null, [], 'text', { ifsc: [] }, { ifsc: [3] }].map(
          (errors) => FormReplyModel.fromJson({ errors }).errors,
        ),
      [{}, {}, {}, {}, {}],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('a value of the wrong type is a decoding error', () => {
  // The third column is the full path the error must name, including list indexes and nested keys.
  test.each([
    [
      'a fractional price in the contest list',
      () => GameListModel.fromJson({ data: [{ contest: { price: 10.5 } }] }),
      'GameListModel.data[0].contest.price',
    ],
    ['a numeric prize amount', () => Winners.fromJson({ amount: 500 }), 'Winners.amount'],
    [
      'a numeric "updated_by_id"',
      () => WalletHistoryLogs.fromJson({ updated_by_id: 7 }),
      'WalletHistoryLogs.updated_by_id',
    ],
    [
      'a "data" that is not a list',
      () => PaymentMethodModel.fromJson({ data: { id: 1 } }),
      'PaymentMethodModel.data',
    ],
    ['a nested record that is a list', () => UserData.fromJson({ data: [] }), 'UserData.data'],
    [
      'a text where a boolean belongs',
      () => MsgModel.fromJson({ status: 'true' }),
      'MsgModel.status',
    ],
    ['a reply that is not an object', () => MsgModel.fromJson([1, 2]), 'MsgModel'],
    ['an id too large to be exact', () => GameWon.fromJson({ id: 2 ** 53 }), 'GameWon.id'],
    [
      'a price that overflowed to infinity',
      () => GameWon.fromJson(JSON.parse('{"lottery":{"contest":{"price":1e999}}}')),
      'GameWon.lottery.contest.price',
    ],
  ])('%s', (_, read, where) => {
    // Stays undefined if nothing is thrown, and the `AppError` check below then fails, so a value
    // that is wrongly accepted cannot pass unnoticed.
    let caught: unknown;
    try {
      read();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(AppError);
    // The user's text is the same for each row; the key and value appear only in `detail`.
    expect(toUserMessage(caught)).toBe('The server sent something unexpected');
    // The path contains dots and brackets, which are special in a regular expression, so each gets
    // a backslash: "data[0].contest" becomes "data\[0\]\.contest". The leading ^ and the ":
    // expected" after it pin the whole path, so a shorter or longer one does not match.
    expect((caught as AppError).detail).toMatch(
      new RegExp(`^${where.replace(/[.[\]]/g, '\\$&')}: expected`),
    );
  });
});

describe('the gateway order written back', () => {
  // `createdAt` stands first here but must come out last, which shows that the written order does
  // not follow the input.
  const order = {
    createdAt: '2024-05-01',
    id: 91,
    amount: 500,
    status: 'success',
    udf1: 'User Id : 7 and App Name : QuenVar',
  };

  test('keys in the gateway order, null where absent, "Merchant" only when sent', () => {
    const json = CheckCreateOrderStatusData.toJson(CheckCreateOrderStatusData.fromJson(order));
    // Compares entries as an array because `toEqual` ignores the order of object keys. The list
    // has no "Merchant" entry, so for an order without a merchant the key itself must be missing,
    // not null.
    expect(Object.entries(json)).toEqual([
      ['id', 91],
      ['customer_vpa', null],
      ['amount', 500],
      ['client_txn_id', null],
      ['customer_name', null],
      ['customer_email', null],
      ['customer_mobile', null],
      ['p_info', null],
      ['upi_txn_id', null],
      ['status', 'success'],
      ['remark', null],
      ['udf1', 'User Id : 7 and App Name : QuenVar'],
      ['udf2', null],
      ['udf3', null],
      ['redirect_url', null],
      ['ip', null],
      ['txnAt', null],
      ['createdAt', '2024-05-01'],
    ]);
  });

  // The second row leaves out the name, which must be written as null.
  test.each([
    [{ name: 'Quenzo', upi_id: 'q@upi' }, '{"name":"Quenzo","upi_id":"q@upi"}'],
    [{ upi_id: 'q@upi' }, '{"name":null,"upi_id":"q@upi"}'],
  ])('with the merchant %j', (merchant, written) => {
    const read = CheckCreateOrderStatusData.fromJson({ ...order, Merchant: merchant });
    // Compares the serialized text, which fixes the key order too. `JSON.stringify` drops
    // undefined properties, so "name":null appears only if the writer really put null there.
    expect(JSON.stringify(CheckCreateOrderStatusData.toJson(read).Merchant)).toBe(written);
  });
});
