/*
 * Checks how the server's records become the labels of the payment choice. Table rows pair a list
 * of records with the labels expected from it, and a last test covers a missing list and a server
 * name that must not show through.
 */
import { PaymentMethodData } from '../../model/wallet/payment_method_model';
import { paymentMethodLabels } from './payment_methods';

/**
 * The default name matches no expected label, so a label taken from the record's name would fail
 * its row.
 */
const method = (id: number | undefined, status: number | undefined, name = 'server name') =>
  PaymentMethodData.fromJson({ id, status, name });

test.each([
  [
    'the server order, only offered routes',
    [method(3, 1), method(1, 0), method(2, 1)],
    ['Razorpay', 'Online Payment'],
  ],
  [
    'all three',
    [method(1, 1), method(2, 1), method(3, 1)],
    ['Pay with QR Code', 'Online Payment', 'Razorpay'],
  ],
  [
    'an unknown id and a missing status',
    [method(4, 1), method(2, undefined), method(undefined, 1)],
    [],
  ],
  ['a repeated id twice', [method(3, 1), method(3, 1)], ['Razorpay', 'Razorpay']],
  ['status 2 is not offered', [method(1, 2)], []],
])('%s', (_case, methods, labels) => {
  expect(paymentMethodLabels(methods)).toEqual(labels);
});

test('no list at all gives no labels, and the name is never shown', () => {
  expect(paymentMethodLabels(undefined)).toEqual([]);
  expect(paymentMethodLabels([method(1, 1, 'UPI Manual')])).toEqual(['Pay with QR Code']);
});
