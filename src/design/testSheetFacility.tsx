// A bottom-sheet facility for tests: it keeps a stack of presented sheets and reports a closing
// as the real one does, the position -1 first and then the dismissal.
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const base = require('@gorhom/bottom-sheet/mock');

/**
 * Ordered by presentation, with the topmost sheet last; shared by every sheet in the module.
 */
export const presentedSheets: { dismiss: () => void }[] = [];

interface SheetProps {
  children?: ReactNode;
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<object>;
}

export class BottomSheetModal extends Component<SheetProps, { shown: boolean }> {
  state = { shown: false };

  present() {
    // Presenting a sheet twice keeps a single entry in its old place, though the change is
    // reported again.
    if (!presentedSheets.includes(this)) presentedSheets.push(this);
    this.setState({ shown: true });
    this.props.onChange?.(this.props.index ?? 0);
  }

  dismiss() {
    const at = presentedSheets.indexOf(this);
    if (at === -1) return;
    // The entry goes before the callbacks run, so a second dismissal of this sheet from inside one
    // of them does nothing.
    presentedSheets.splice(at, 1);
    this.setState({ shown: false });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  /**
   * An unmounted sheet leaves the stack without reporting a change or a dismissal.
   */
  componentWillUnmount() {
    const at = presentedSheets.indexOf(this);
    if (at !== -1) presentedSheets.splice(at, 1);
  }

  render() {
    if (!this.state.shown) return null;
    return <View testID="sheet">{this.props.children}</View>;
  }
}

export function BottomSheetBackdrop(props: object) {
  return <View testID="backdrop" {...props} />;
}

export function useBottomSheetModal() {
  return {
    dismiss: () => presentedSheets[presentedSheets.length - 1]?.dismiss(),
    // Works on a copy, since each dismissal splices the shared stack, and closes from the top
    // down.
    dismissAll: () => [...presentedSheets].reverse().forEach((sheet) => sheet.dismiss()),
  };
}

export const {
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} = base;
