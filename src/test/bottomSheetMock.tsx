/**
 * A small stand-in for @gorhom/bottom-sheet in Jest: the real sheet overflows the stack when it
 * opens there, and the package's own mock always shows its content. This one keeps whether each
 * modal sheet is presented: `present` shows the children, `dismiss` hides them and reports the
 * close as the real sheet does (`onAnimate` towards index -1, `onChange` -1, then `onDismiss`).
 * The backdrop is a pressable with the test id "bottom-sheet-backdrop".
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type SheetProps = {
  children?: ReactNode;
  backdropComponent?: ((props: Record<string, unknown>) => ReactNode) | null;
  enablePanDownToClose?: boolean;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  testID?: string;
} & Record<string, unknown>;

const mounted = new Set<BottomSheetModal>();

export class BottomSheetModal extends Component<SheetProps, { shown: boolean }> {
  state = { shown: false };

  componentDidMount() {
    mounted.add(this);
  }

  componentWillUnmount() {
    mounted.delete(this);
  }

  present = () => {
    if (this.state.shown) return;
    this.props.onAnimate?.(-1, 0, 0, 0);
    this.setState({ shown: true });
    this.props.onChange?.(0);
  };

  dismiss = () => {
    if (!this.state.shown) return;
    this.props.onAnimate?.(0, -1, 0, 0);
    this.setState({ shown: false });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  };

  close = this.dismiss;
  forceClose = this.dismiss;
  expand = () => undefined;
  collapse = () => undefined;
  snapToIndex = () => undefined;
  snapToPosition = () => undefined;

  /** The person drags the sheet down: it closes only where panning down may close it. */
  swipeDown = () => {
    if (this.props.enablePanDownToClose === false) return false;
    this.dismiss();
    return true;
  };

  get shown() {
    return this.state.shown;
  }

  render() {
    if (!this.state.shown) return null;
    const backdrop = this.props.backdropComponent?.({
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
      style: {},
    });
    return (
      <View testID={this.props.testID ?? 'bottom-sheet'}>
        {backdrop}
        {this.props.children}
      </View>
    );
  }
}

export function BottomSheetBackdrop({ onPress }: { onPress?: () => void }) {
  return <Pressable testID="bottom-sheet-backdrop" onPress={onPress} />;
}

export function BottomSheetView({ children, ...rest }: { children?: ReactNode } & Record<string, unknown>) {
  return <View {...rest}>{children}</View>;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The modal sheets now presented, oldest first. */
export function presentedSheets(): BottomSheetModal[] {
  return [...mounted].filter((sheet) => sheet.shown);
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const stock = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

export const sheetModule = {
  ...stock,
  __esModule: true,
  default: stock.default,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetView,
  BottomSheetModalProvider,
};
