import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhoneInputHandle, PhoneInputProps } from './types';

export type { PhoneInputHandle, PhoneInputProps } from './types';

// The library's number rules (libphonenumber-js) are most of its weight: it loads when a
// phone field first draws, in the browser as a chunk of its own.
const PhoneField = lazy(() => import('./PhoneField'));

/** A phone number with a country picker. Until the field has loaded it reads as empty. */
export function PhoneInput({ ref, ...props }: PhoneInputProps) {
  const field = useRef<PhoneInputHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      callingCode: () => field.current?.callingCode() ?? '',
      fullNumber: () => field.current?.fullNumber() ?? '',
    }),
    [],
  );
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <PhoneField ref={field} {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // The field's own height, so nothing moves when it arrives.
  placeholder: { height: 50 },
});
