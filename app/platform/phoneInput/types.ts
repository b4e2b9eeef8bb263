import type { Ref } from 'react';

/** What the screen reads of the field when the member goes on. */
export interface PhoneInputHandle {
  /** The chosen country's dialling code, digits only ("1", "44"), or "" before one is known. */
  callingCode(): string;
  /** "+", the dialling code and the digits entered ("+12025550143"), or "" before it is known. */
  fullNumber(): string;
}

export interface PhoneInputProps {
  ref?: Ref<PhoneInputHandle>;
  /** Two-letter code of the country chosen at first. */
  defaultCountry?: string;
  theme?: 'light' | 'dark';
  placeholder?: string;
  /** Called with the digits entered, after every change. */
  onChangeNumber?: (digits: string) => void;
}
