/*
 * Shows caller content in a bottom sheet and keeps a store flag in step with it. The `present`
 * prop drives the sheet's imperative present and dismiss calls, while closings reported by the
 * sheet come back through `onChange` and `onDismiss` and end in `onClose`. Sheets that use the
 * same dispatch share one set of ids, so the flag is cleared when the last id leaves that set. The
 * measured content height feeds the snap points, and a context lets content inside the sheet
 * answer the Android back button.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { ActionType, type AppAction } from '../core/store/appState';
import { useStateValue } from '../core/store/StateProvider';
import { useTranslate } from '../i18n/LanguageProvider';
import { useTheme } from './theme/ThemeProvider';

const MODAL_VALUE = 'bottomSheet';
const MIN_CONTENT_HEIGHT = 200;
// The sheet chrome keeps these colours in both themes.
const BACKDROP_COLOR = 'rgba(0, 0, 0, 1)';
const HANDLE_COLOR = '#444';

/** [content point, available height]: the content's height within 200 and the space between the bars. */
export function computeSnapPoints(
  contentHeight: number,
  windowHeight: number,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
): [number, number] {
  // With a window of 800 and insets of 40 and 20, 740 is available. Content of 100 is raised to
  // 200 and gives [200, 740]; content of 900 is cut to 740 and gives [740, 740].
  const available = windowHeight - insets.top - insets.bottom;
  const raised = Math.max(contentHeight, MIN_CONTENT_HEIGHT);
  // The cap comes after the floor, so the available height beats the minimum: 150 available with
  // content of 90 gives 150, not 200.
  const contentPoint = available > 0 ? Math.min(raised, available) : 0;
  return [contentPoint, available];
}

// The sheets open per store: the store flag stays set while any of them is open.
const openSheetsByStore = new WeakMap<Dispatch<AppAction>, Set<symbol>>();

/**
 * The dispatch function is the key, so it has to keep its identity between renders; another
 * function would start with an empty set. The map holds it weakly, so an entry does not keep a
 * discarded store alive.
 */
function openSheetsOf(dispatch: Dispatch<AppAction>): Set<symbol> {
  let sheets = openSheetsByStore.get(dispatch);
  if (!sheets) {
    sheets = new Set();
    openSheetsByStore.set(dispatch, sheets);
  }
  return sheets;
}

/**
 * `isOpen` is a function and not a boolean, so that a listener registered earlier still reads the
 * state at the moment of the press.
 */
interface BottomModalContextValue {
  isOpen: () => boolean;
  dismissTopmost: () => void;
}

/**
 * Null marks content rendered outside a sheet; the back handler hook then registers nothing.
 */
const BottomModalContext = createContext<BottomModalContextValue | null>(null);

/**
 * The given props are spread first so that the values set here win. Visible from position 0 and
 * gone at -1, the backdrop stays up while the sheet moves between its open positions.
 */
export function ModalBackDrop(props: BottomSheetBackdropProps) {
  const t = useTranslate();
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      accessibilityLabel={t('generic.close')}
      accessibilityHint={t('bottom_sheet.close_hint')}
    />
  );
}

export function ModalSheetHandle() {
  return (
    <View style={styles.handleFrame}>
      <View testID="sheet-handle" style={styles.handle} />
    </View>
  );
}

/**
 * The style from the sheet comes first in the array, so the rounded corners and the theme's card
 * colour override it where they overlap.
 */
export function ModalSheetBackground({ style }: BottomSheetBackgroundProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="sheet-background"
      pointerEvents="none"
      style={[style, styles.background, { backgroundColor: colors.cardBg }]}
    />
  );
}

export interface BottomModalProps {
  present: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Opens the sheet at its second position. */
  useDynamicSizing?: boolean;
}

export function BottomModal({
  present,
  onClose,
  children,
  useDynamicSizing = false,
}: BottomModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [, dispatch] = useStateValue();
  const { dismiss: dismissTopmost } = useBottomSheetModal();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(0);
  // The initializer runs once per mounted component, so adding and deleting in the shared set use
  // the same symbol.
  const [id] = useState(() => Symbol('bottom-sheet'));
  // True while this sheet holds a share of the store flag. It is a ref because two close reports
  // may arrive before a render, and the second must already see the change made by the first.
  const presented = useRef(false);
  // Holding the latest callback here keeps `closeStep` stable when the parent passes a new inline
  // function on each render.
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const snapPoints = useMemo(
    () => computeSnapPoints(contentHeight, windowHeight, insets),
    [contentHeight, windowHeight, insets],
  );

  /** Gives up this sheet's share of the store flag; false when it held none. */
  const release = useCallback((): boolean => {
    if (!presented.current) return false;
    // Cleared before the dispatch, so a repeated or nested call finds nothing left to release.
    presented.current = false;
    const open = openSheetsOf(dispatch);
    open.delete(id);
    // With two sheets open, closing the first leaves one id and dispatches nothing; closing the
    // second empties the set and clears the flag.
    if (open.size === 0) {
      dispatch({ type: ActionType.SetModalOpen, value: { open: false, value: MODAL_VALUE } });
    }
    return true;
  }, [dispatch, id]);

  const closeStep = useCallback(() => {
    // The facility reports a closing twice (position -1, then dismissed): act once.
    if (release()) onCloseRef.current();
  }, [release]);

  // Dismissing only asks the sheet to close. The share is released when the sheet reports back, so
  // a close requested by the parent also ends in `onClose`. The inner check keeps a rerun of this
  // effect from dispatching the open flag again.
  useEffect(() => {
    if (present) {
      sheet.current?.present();
      if (!presented.current) {
        presented.current = true;
        openSheetsOf(dispatch).add(id);
        dispatch({ type: ActionType.SetModalOpen, value: { open: true, value: MODAL_VALUE } });
      }
    } else {
      sheet.current?.dismiss();
    }
  }, [present, dispatch, id]);

  // Unmounted while shown: give up this sheet's share of the flag, without a close.
  useEffect(
    () => () => {
      release();
    },
    [release],
  );

  const handleChange = useCallback(
    (index: number) => {
      // Moves between open positions have an index of 0 or more and are ignored here.
      if (index < 0) closeStep();
    },
    [closeStep],
  );

  const handleContentLayout = useCallback((event: LayoutChangeEvent) => {
    // The measured view carries the bottom padding, so the height includes it. Until the first
    // layout the height is 0, which the minimum raises to 200.
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  const context = useMemo<BottomModalContextValue>(
    () => ({ isOpen: () => presented.current, dismissTopmost: () => dismissTopmost() }),
    [dismissTopmost],
  );

  // The context provider sits inside the modal, because the modal renders its children at a host
  // elsewhere in the tree, where a provider wrapped around it would not reach them.
  return (
    <BottomSheetModal
      ref={sheet}
      index={useDynamicSizing ? 1 : 0}
      snapPoints={snapPoints}
      enableDynamicSizing
      topInset={insets.top}
      backdropComponent={ModalBackDrop}
      handleComponent={ModalSheetHandle}
      backgroundComponent={ModalSheetBackground}
      onChange={handleChange}
      onDismiss={closeStep}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      accessible={false}
    >
      <BottomModalContext.Provider value={context}>
        <BottomSheetScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <View
            testID="bottom-modal-content"
            onLayout={handleContentLayout}
            style={[styles.content, { paddingBottom: insets.bottom + 16 }]}
          >
            {children}
          </View>
        </BottomSheetScrollView>
      </BottomModalContext.Provider>
    </BottomSheetModal>
  );
}

/**
 * Lets the Android back button close the sheet that this content is shown in; the press is
 * consumed only while that sheet is open.
 */
export function useBottomSheetBackHandler(): void {
  // The hook has to be called by a component rendered inside the sheet; the component that renders
  // `BottomModal` does not see this context.
  const sheet = useContext(BottomModalContext);
  useEffect(() => {
    if (!sheet) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next handler or the system default.
      if (!sheet.isOpen()) return false;
      sheet.dismissTopmost();
      return true;
    });
    return () => subscription.remove();
  }, [sheet]);
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  handleFrame: { alignItems: 'center', padding: 10 },
  handle: { width: 30, height: 4, borderRadius: 5, backgroundColor: HANDLE_COLOR },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { width: '100%', maxWidth: 700, alignSelf: 'center' },
});
