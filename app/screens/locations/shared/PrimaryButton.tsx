/*
 * Fixes the look of ThemedButton for these screens and leaves text, size, icon, outer style and
 * press handler to the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedButton } from '../../../components/ThemedButton';
import { Fonts } from '../../../theme';
import { PURE_WHITE } from './palette';

export interface PrimaryButtonProps {
  text: string;
  /**
   * Required, with no default, so each caller has to choose the size.
   */
  fontSize: number;
  /**
   * Placed to the left of the text when given.
   */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to ThemedButton unchanged, with no guard here against repeated presses.
   */
  onClick(): void;
}

/** The orange button of these screens: white capitals in Montserrat bold, corners of 6. */
export function PrimaryButton({ text, fontSize, icon, style, onClick }: PrimaryButtonProps) {
  return (
    <ThemedButton
      text={text}
      buttonStyle="primary"
      uppercase
      textColor={PURE_WHITE}
      font={Fonts.montserratBold}
      fontSize={fontSize}
      borderRadius={6}
      icon={icon}
      iconPosition="left"
      additionalStyle={style}
      onClick={onClick}
    />
  );
}
