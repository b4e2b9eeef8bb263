/*
 * Checks that the two answer mappers pick only their known fields out of an untyped response body,
 * and that the pass mapper copes with bodies that hold no usable data.
 */
import { confirmationCodeMapper } from './confirmationCodeMapper';
import { passDataMapper } from './passDataMapper';

describe('answer mappers', () => {
  it('takes the wallet pass from the body data, leaving other fields', () => {
    const body = {
      message: 'OK',
      data: { serialNumber: 'S1', url: 'https://pass.example/1', barcode: 123, extra: true },
    };
    // `toEqual` fails on an unexpected defined field, so this also proves that `extra` was
    // dropped.
    expect(passDataMapper(body)).toEqual({
      serialNumber: 'S1',
      url: 'https://pass.example/1',
      barcode: 123,
    });
  });

  // The first three bodies have no `data` to read and the last has a null one; each ends as an
  // empty record, so the fields come out undefined instead of the mapper throwing.
  it.each([undefined, null, 'text', { data: null }])(
    'gives an empty pass for the body %p',
    (body) => {
      expect(passDataMapper(body)).toEqual({
        serialNumber: undefined,
        url: undefined,
        barcode: undefined,
      });
    },
  );

  it('takes status, message and data of a confirmation body', () => {
    const data = { barcode: '42', contactId: 7, passslotNumber: 'P9' };
    expect(
      confirmationCodeMapper({ status: 'success', message: 'Confirmed', data, other: 1 }),
    ).toEqual({
      status: 'success',
      message: 'Confirmed',
      data,
    });
  });
});
