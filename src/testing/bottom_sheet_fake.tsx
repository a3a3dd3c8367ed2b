/**
 * A stand-in for @gorhom/bottom-sheet in component tests, where reanimated runs as its mock: it draws the
 * backdrop, background, handle and content it is given, and a `close()` reports `onClose` after the animation's
 * duration, as the real sheet does once it has slid out. Dragging is left to the browser tests.
 */
import { forwardRef, useImperativeHandle, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Part = ComponentType<{ style?: StyleProp<ViewStyle>; animatedIndex: object; animatedPosition: object }>;

interface FakeSheetProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly maxDynamicContentSize?: number;
  readonly onClose?: () => void;
  readonly backdropComponent?: Part;
  readonly backgroundComponent?: Part | null;
  readonly handleComponent?: Part | null;
}

const openIndex = { value: 0, get: () => 0, set: () => undefined };

const BottomSheet = forwardRef<object, FakeSheetProps>(function BottomSheet(props, ref) {
  useImperativeHandle(ref, () => ({
    close: (config?: { duration?: number }) => setTimeout(() => props.onClose?.(), config?.duration ?? 0),
    forceClose: () => props.onClose?.(),
    expand: () => undefined,
    collapse: () => undefined,
    snapToIndex: () => undefined,
    snapToPosition: () => undefined,
  }));
  const { backdropComponent: Backdrop, backgroundComponent: Background, handleComponent: Handle } = props;
  const shared = { animatedIndex: openIndex, animatedPosition: openIndex };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Backdrop && <Backdrop {...shared} style={StyleSheet.absoluteFill} />}
      <View testID="bottomSheetContainer" style={[{ maxHeight: props.maxDynamicContentSize }, props.style]}>
        {Background && <Background {...shared} style={StyleSheet.absoluteFill} />}
        {Handle && <Handle {...shared} />}
        {props.children}
      </View>
    </View>
  );
});

export default BottomSheet;
export const BottomSheetScrollView = ScrollView;
