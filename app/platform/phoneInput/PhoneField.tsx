/*
 * Keeps the entered text and chosen country in state, feeds both back to the library's input, and
 * derives from them what the parent reads through the ref or receives on a change.
 */
import { useImperativeHandle, useState } from 'react';
import LibraryPhoneInput, { type ICountry } from 'react-native-international-phone-number';

import { digitsOf, fullPhoneNumber } from './phoneNumber';
import type { PhoneInputProps } from './types';

/** The phone input library, held as a controlled field. Loaded on first use: see index. */
export default function PhoneField({
  ref,
  defaultCountry = 'US',
  theme = 'light',
  placeholder,
  onChangeNumber,
}: PhoneInputProps) {
  const [value, setValue] = useState('');
  const [country, setCountry] = useState<ICountry | null>(null);
  // The root "+44" becomes "44"; while no country is set this is "".
  const callingCode = digitsOf(country?.idd?.root);

  // The handle's functions close over these values, so it is rebuilt when either changes; a stale
  // one would report an earlier number.
  useImperativeHandle(
    ref,
    () => ({
      callingCode: () => callingCode,
      fullNumber: () => fullPhoneNumber(callingCode, value),
    }),
    [callingCode, value],
  );

  return (
    <LibraryPhoneInput
      value={value}
      onChangePhoneNumber={(entered) => {
        // State keeps the text as displayed, while the caller gets digits only.
        setValue(entered);
        onChangeNumber?.(digitsOf(entered));
      }}
      selectedCountry={country}
      onChangeSelectedCountry={setCountry}
      defaultCountry={defaultCountry as ICountry['cca2']}
      theme={theme}
      placeholder={placeholder}
      popularCountries={['US', 'CA', 'GB']}
      accessibilityLabelPhoneInput="Phone number"
    />
  );
}
