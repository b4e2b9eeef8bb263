/*
 * Renders the lazily loaded phone field with the real library and checks what a parent sees
 * through the ref and the change callback, before and after loading. It covers dialling codes,
 * formatted display text and empty input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhoneInput, type PhoneInputHandle } from './index';
import { fullPhoneNumber } from './phoneNumber';

// The library loads lazily; a clean clone transforms it on that first import.
const LIBRARY_LOAD = { timeout: 20000 };

describe('PhoneInput', () => {
  async function renderField(defaultCountry?: string) {
    const ref = createRef<PhoneInputHandle>();
    const onChangeNumber = jest.fn();
    render(
      <PhoneInput ref={ref} defaultCountry={defaultCountry} onChangeNumber={onChangeNumber} />,
    );
    // Waiting for the label means the lazy field has replaced its placeholder, so the ref now
    // reaches the real input.
    const input = await screen.findByLabelText('Phone number', {}, LIBRARY_LOAD);
    return { ref, input, onChangeNumber };
  }

  it('reads as empty before the library has loaded', async () => {
    const ref = createRef<PhoneInputHandle>();
    render(<PhoneInput ref={ref} />);
    // The outer component's handle exists at once and answers "" while the inner ref is still
    // null.
    expect(ref.current?.callingCode()).toBe('');
    expect(ref.current?.fullNumber()).toBe('');
    // Lets the pending load finish inside this test, not during a later one.
    await screen.findByLabelText('Phone number', {}, LIBRARY_LOAD);
  });

  it.each([
    ['US', '2025550143', '1', '+12025550143'],
    ['GB', '7400123456', '44', '+447400123456'],
    // The library's formatter stops at the first letter.
    ['US', '20a2', '1', '+120'],
    ['US', '', '1', '+1'],
  ])('in %s, "%s" gives the code %s and %s', async (country, typed, code, full) => {
    const { ref, input } = await renderField(country);
    // The empty row sends no change event, so its result is the code alone: "+1".
    if (typed) fireEvent.changeText(input, typed);
    expect(ref.current?.callingCode()).toBe(code);
    expect(ref.current?.fullNumber()).toBe(full);
  });

  it('keeps digits only, whatever the display formatting', async () => {
    const { ref, input, onChangeNumber } = await renderField('US');
    fireEvent.changeText(input, '2025550143');
    // Proves that the display really is formatted; otherwise the digit checks below would show
    // nothing about stripping.
    expect(screen.getByLabelText('Phone number').props.value).not.toBe('2025550143');
    expect(onChangeNumber).toHaveBeenLastCalledWith('2025550143');
    expect(ref.current?.fullNumber()).toBe('+12025550143');
  });

  it('makes no number without a dialling code', () => {
    expect(fullPhoneNumber('', '2025550143')).toBe('');
  });
});
