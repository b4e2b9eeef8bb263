/*
 * Builds margin and padding styles from four spacing steps.
 */
import { StyleSheet } from 'react-native';

/**
 * The steps are plain layout units and, unlike `BorderRadius`, do not go through the scale
 * functions.
 */
const tiny = 3;
const small = 6;
const normal = 9;
const medium = 18;

/**
 * Names without a size word use `normal`: `verticalMargin` puts 9 above and 9 below, while
 * `bottomMargin` puts 9 below only.
 */
export const Metrics = StyleSheet.create({
  bottomMargin: { marginBottom: normal },
  mediumBottomMargin: { marginBottom: medium },

  tinyVerticalMargin: { marginVertical: tiny },
  smallVerticalMargin: { marginVertical: small },
  verticalMargin: { marginVertical: normal },
  mediumVerticalMargin: { marginVertical: medium },

  tinyHorizontalMargin: { marginHorizontal: tiny },
  smallHorizontalMargin: { marginHorizontal: small },
  horizontalMargin: { marginHorizontal: normal },
  mediumHorizontalMargin: { marginHorizontal: medium },

  tinyHorizontalPadding: { paddingHorizontal: tiny },
  smallHorizontalPadding: { paddingHorizontal: small },
  horizontalPadding: { paddingHorizontal: normal },
  mediumHorizontalPadding: { paddingHorizontal: medium },

  tinyVerticalPadding: { paddingVertical: tiny },
  smallVerticalPadding: { paddingVertical: small },
  verticalPadding: { paddingVertical: normal },
  mediumVerticalPadding: { paddingVertical: medium },
});
