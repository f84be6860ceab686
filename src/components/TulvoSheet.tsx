import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetModalInternal,
} from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetHandleProps,
  BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { NativeEventSubscription, StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '../i18n/keys';
import { deviceHasNotch } from '../utils/screen';
import { useFocusHold } from './focusHold';
import { haptics } from '../platform/haptics';

type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export type TulvoModalProps = Omit<Partial<BottomSheetModalProps>, 'children' | 'style'> & {
  isVisible?: boolean;
  /** A medium haptic impact when the sheet starts to hide. */
  hasVibration?: boolean;
  onBackdropPress?: () => void;
  /** Laid over the sheet's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technology, best the title it shows (a key of the tables). */
  accessibilityLabel: TranslationKey;
  children?: ReactNode;
  /** The sheet closes by a swipe in this direction (only "down" means anything here); none forbids it. */
  swipeDirection?: SwipeDirection | SwipeDirection[] | null;
  /** The person swiped the sheet away; the caller hides it here. */
  onSwipeComplete?: () => void;
  /** The Android back button while the sheet shows. */
  onBackButtonPress?: () => void;
  onModalWillHide?: () => void;
  style?: StyleProp<ViewStyle>;
  // Settings of a sliding modal that the sheet has no use for; accepted so callers can keep them.
  animationIn?: string;
  animationOut?: string;
  coverScreen?: boolean;
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
};

/** The sheet's height, fixed once when the module loads; none where no status-bar height is known. */
function sheetHeight(): number | undefined {
  const statusBar = StatusBar.currentHeight;
  if (statusBar === undefined || statusBar === null) return undefined;
  return 0.95 * (Dimensions.get('screen').height - statusBar - (deviceHasNotch() ? 0 : 15));
}

const SHEET_STYLE: ViewStyle = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  backgroundColor: 'white',
  paddingHorizontal: 15,
  paddingBottom: 40,
  height: sheetHeight(),
};

function impactMedium(): void {
  haptics.impact('medium');
}

function swipesDown(direction: TulvoModalProps['swipeDirection']): boolean {
  if (!direction) return false;
  return Array.isArray(direction) ? direction.includes('down') : direction === 'down';
}

type SheetState = { sheetOpen: boolean };

class TulvoSheet extends Component<TulvoModalProps, SheetState> {
  state: SheetState = { sheetOpen: false };

  private readonly sheet = createRef<BottomSheetModal>();
  private backHandler: NativeEventSubscription | undefined;
  // Set while a close that this component asked for runs, so it is not taken for a swipe.
  private closing = false;

  componentDidMount() {
    if (this.props.isVisible) this.open();
  }

  componentDidUpdate(previous: TulvoModalProps) {
    if (this.props.isVisible && (!previous.isVisible || !this.state.sheetOpen)) this.open();
    else if (!this.props.isVisible && previous.isVisible) this.close();
  }

  componentWillUnmount() {
    this.backHandler?.remove();
  }

  private open() {
    if (this.state.sheetOpen) return;
    this.sheet.current?.present();
    this.setState({ sheetOpen: true });
    this.backHandler?.remove();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      (this.props.onBackButtonPress ?? (() => undefined))();
      return true;
    });
  }

  private close() {
    this.closing = true;
    this.sheet.current?.dismiss();
  }

  private willHide() {
    if (this.props.onModalWillHide) this.props.onModalWillHide();
    else if (this.props.hasVibration) impactMedium();
  }

  private readonly handleAnimate = (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => {
    if (toIndex === -1 && fromIndex !== -1) this.willHide();
    this.props.onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
  };

  private readonly handleDismiss = () => {
    this.backHandler?.remove();
    this.backHandler = undefined;
    const swiped = !this.closing;
    this.closing = false;
    this.setState({ sheetOpen: false });
    // A sheet the person swiped away: the caller hides it; one it keeps visible comes back.
    if (swiped) this.props.onSwipeComplete?.();
    this.props.onDismiss?.();
  };

  private readonly handleBackdropPress = () => {
    this.props.onBackdropPress?.();
  };

  private readonly renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      onPress={this.handleBackdropPress}
    />
  );

  // The library marks its panel, background and handle as sliders without a value; the dialog
  // inside (SheetDialog) is what assistive technology reads, so those three stay out of it.
  private readonly renderHandle = (props: BottomSheetHandleProps) => (
    <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />
  );

  private readonly renderBackground = ({ style }: BottomSheetBackgroundProps) => (
    <View pointerEvents="none" style={style} />
  );

  render() {
    const {
      isVisible: _isVisible,
      hasVibration: _hasVibration,
      onBackdropPress: _onBackdropPress,
      containerStyle,
      children,
      swipeDirection = 'down',
      onSwipeComplete: _onSwipeComplete,
      onBackButtonPress: _onBackButtonPress,
      onModalWillHide: _onModalWillHide,
      animationIn: _animationIn,
      animationOut: _animationOut,
      coverScreen: _coverScreen,
      avoidKeyboard: _avoidKeyboard,
      useNativeDriver: _useNativeDriver,
      onAnimate: _onAnimate,
      onDismiss: _onDismiss,
      accessibilityLabel,
      ...sheetProps
    } = this.props;
    return (
      <BottomSheetModal
        ref={this.sheet}
        enablePanDownToClose={swipesDown(swipeDirection)}
        backdropComponent={this.renderBackdrop}
        backgroundComponent={this.renderBackground}
        backgroundStyle={styles.background}
        handleComponent={this.renderHandle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        {...sheetProps}
        onAnimate={this.handleAnimate}
        onDismiss={this.handleDismiss}
      >
        <BottomSheetView style={[SHEET_STYLE, StyleSheet.flatten(containerStyle)]}>
          <SheetDialog label={accessibilityLabel} open={this.state.sheetOpen}>
            {children}
          </SheetDialog>
        </BottomSheetView>
      </BottomSheetModal>
    );
  }
}

/**
 * The bottom sheet: a white panel with rounded top corners that slides up from the bottom edge
 * while `isVisible` is true. Under a sheet host it draws there; without one it brings its own,
 * which covers the sheet's parent view. Screens take it as `TulvoModal`, which fetches this
 * module (and the sheet library with its animation and gesture libraries) on first use.
 */
export function TulvoSheetModal(props: TulvoModalProps) {
  const host = useBottomSheetModalInternal(true);
  const sheet = <TulvoSheet {...props} />;
  return host ? sheet : <BottomSheetModalProvider>{sheet}</BottomSheetModalProvider>;
}

/** The sheet's content as a modal dialog: named, and holding the focus while the sheet is open. */
function SheetDialog({ label, open, children }: { label: TranslationKey; open: boolean; children?: ReactNode }) {
  const { t } = useTranslation();
  const box = useFocusHold<View>(open);
  const web = Platform.OS === 'web' ? { role: 'dialog' as const, 'aria-modal': true } : {};
  return (
    <View ref={box} {...web} accessibilityLabel={t(label)} accessibilityViewIsModal style={styles.dialog}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: 'white' },
});
