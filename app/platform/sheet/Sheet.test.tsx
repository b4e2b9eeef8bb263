/*
 * Drives the phone sheet through its ref and the library's own callback, then reads what reached
 * the library as props and the holder as callbacks. renderSheet mounts a sheet with one open
 * height, closed unless told otherwise, and returns the ref, both callbacks and the library's
 * props.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Sheet, type SheetHandle } from './index';

describe('Sheet', () => {
  function renderSheet(props: Partial<Parameters<typeof Sheet>[0]> = {}) {
    const ref = createRef<SheetHandle>();
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <Sheet ref={ref} snapPoints={['60%']} onChange={onChange} onClose={onClose} {...props}>
        <Text>Player</Text>
      </Sheet>,
    );
    // These props are those of the first render; after a move they have to be looked up again, as
    // the last test does.
    return { ref, onChange, onClose, library: screen.UNSAFE_getByType(BottomSheet).props };
  }

  it('starts closed, at the fixed heights it is given, without a grab bar', () => {
    const { library } = renderSheet({ snapPoints: ['30%', 400] });
    expect(library).toMatchObject({
      index: -1,
      snapPoints: ['30%', 400],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      handleComponent: null,
    });
    expect(screen.getByText('Player')).toBeTruthy();
  });

  it('says where it came to rest, and that it closed, however it closed', () => {
    const { ref, onChange, onClose } = renderSheet();
    act(() => ref.current?.snapToIndex(0));
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(onClose).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    act(() => ref.current?.snapToIndex(-1));
    // snapToIndex(-1) takes the closing path as well, so a sheet already closed reports -1 a
    // second time, and onClose runs once per -1: twice here.
    expect(onChange.mock.calls).toEqual([[0], [-1], [-1]]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('gives the library its corners, colour and grab bar', () => {
    const { library } = renderSheet({ cornerRadius: 16, backgroundColor: '#000', handle: true });
    // Undefined lets the library draw its own bar, while null, passed without `handle`, removes
    // it.
    expect(library.handleComponent).toBeUndefined();
    expect(library.backgroundStyle).toEqual([
      { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
      { backgroundColor: '#000' },
    ]);
  });

  it('hands every move over as the index too, which the library keeps until it has measured itself', () => {
    const { ref } = renderSheet();
    const index = () => screen.UNSAFE_getByType(BottomSheet).props.index;
    act(() => ref.current?.snapToIndex(0));
    expect(index()).toBe(0);
    act(() => ref.current?.close());
    expect(index()).toBe(-1);
    act(() => ref.current?.snapToIndex(0));
    // A drag that closes it: the library reports where it came to rest.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    // The index went 0, -1, 0 before the drag; were the reported -1 not stored, the prop would
    // still say 0 for a closed sheet.
    expect(index()).toBe(-1);
  });
});
