// The sheet library's own mock, with a sheet that reports each move through onChange as the
// real one does when it comes to rest, so tests can follow a sheet opening and closing.
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');

interface MockSheetProps {
  index?: number;
  snapPoints?: unknown[];
  testID?: string;
  onChange?: (index: number, position: number, type: number) => void;
  children?: ReactNode;
}

class BottomSheet extends Component<MockSheetProps> {
  snapToIndex(index: number) {
    this.props.onChange?.(index, 0, 0);
  }
  snapToPosition() {}
  expand() {
    this.snapToIndex((this.props.snapPoints?.length ?? 1) - 1);
  }
  collapse() {
    this.snapToIndex(0);
  }
  close() {
    this.snapToIndex(-1);
  }
  forceClose() {
    this.snapToIndex(-1);
  }
  render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

// The shipped one drops its props, the test id among them.
function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

module.exports = { ...shipped, __esModule: true, default: BottomSheet, BottomSheetView };
