/*
 * Offers small layout styles for components to combine in a `style` array instead of writing their
 * own. Each sets only a few properties, and where two set the same one, the later in the array
 * wins. The one colour comes from `Colors`, which is fixed at load.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';

/**
 * The `cross` styles set `alignItems` and the `main` ones `justifyContent`, so their axis on
 * screen depends on the flex direction, which is column by default in React Native. In the
 * combined names, `Center` centres on both axes, `Cross` through `alignItems` alone and `Main`
 * through `justifyContent` alone: `rowCross` centres its children vertically, `colCross`
 * horizontally. Names with `fill` add `flex: 1`. `mirror` and the two rotations all set
 * `transform`, so in one array the last replaces the others rather than adding to them.
 */
export const Helpers = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowReverse: { flexDirection: 'row-reverse' },
  columnReverse: { flexDirection: 'column-reverse' },

  crossCenter: { alignItems: 'center' },
  crossStart: { alignItems: 'flex-start' },
  crossEnd: { alignItems: 'flex-end' },
  crossStretch: { alignItems: 'stretch' },

  mainCenter: { justifyContent: 'center' },
  mainStart: { justifyContent: 'flex-start' },
  mainEnd: { justifyContent: 'flex-end' },
  mainSpaceAround: { justifyContent: 'space-around' },
  mainSpaceBetween: { justifyContent: 'space-between' },

  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },

  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colCross: { flexDirection: 'column', alignItems: 'center' },
  colMain: { flexDirection: 'column', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowCross: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flexDirection: 'row', justifyContent: 'center' },
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fillCol: { flex: 1, flexDirection: 'column' },
  fillColCenter: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillColCross: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  fillColMain: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  fillColReverse: { flex: 1, flexDirection: 'column-reverse' },
  fillRow: { flex: 1, flexDirection: 'row' },
  fillRowCenter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fillRowCross: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fillRowMain: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  fillRowReverse: { flex: 1, flexDirection: 'row-reverse' },

  fullSize: { height: '100%', width: '100%' },
  fullWidth: { width: '100%' },

  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },

  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },

  selfStretch: { alignSelf: 'stretch' },

  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },

  backgroundReset: { backgroundColor: Colors.transparent },
});
