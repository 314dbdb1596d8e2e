import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from './Icon';
import { BoldText } from './text';
import { pxValue } from './theme';

/** The dim layer behind a centred card. */
export const SHEET_BACKDROP_COLOR = 'rgba(0,0,0,0.5)';
export const SHEET_SLIDE_MS = 300;

/**
 * "fade": the modal's own fade in and out. "slide": the whole sheet, backdrop and all, rises from
 * below the window over `slideMs` and, when `visible` goes false, goes down again before it hides.
 */
export type SheetAnimation = 'fade' | 'slide';

export interface SheetProps {
  visible?: boolean;
  /** Called by a tap on the backdrop and by the back button; without it neither closes the sheet. */
  onClose?: () => void;
  /** False: a tap on the backdrop does nothing, only the back button calls `onClose`. */
  closeOnBackdrop?: boolean;
  animation?: SheetAnimation;
  slideMs?: number;
  backdropColor?: string;
  backdropLabel?: string;
  backdropTestID?: string;
  statusBarTranslucent?: boolean;
  /** The card covers the whole window; a tap on it around its content reaches the backdrop. */
  fullScreen?: boolean;
  /** The space around the card, e.g. the margin it keeps from the window's sides. */
  screenStyle?: StyleProp<ViewStyle>;
  /** The card's own look (background, padding, size) over the kit's rounded card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the card announces itself as, e.g. a pop-up card that says it is open. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

const ignoreClose = () => undefined;

/** The modal every dialog and sheet of the app is drawn in: a backdrop and a card above it. */
export function Sheet({
  visible = true,
  onClose,
  closeOnBackdrop = true,
  animation = 'fade',
  slideMs = SHEET_SLIDE_MS,
  backdropColor,
  backdropLabel,
  backdropTestID,
  statusBarTranslucent,
  fullScreen = false,
  screenStyle,
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
  children,
}: SheetProps) {
  const theme = useTheme();
  const slide = useSheetSlide(visible, animation === 'slide', slideMs);
  const dim = backdropColor ?? (fullScreen ? 'transparent' : SHEET_BACKDROP_COLOR);
  return (
    <Modal
      transparent
      visible={slide.shown}
      animationType={animation === 'fade' ? 'fade' : 'none'}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose ?? ignoreClose}
    >
      <Animated.View style={[styles.screen, { backgroundColor: dim }, slide.style, screenStyle]}>
        {onClose && closeOnBackdrop ? (
          <Pressable
            testID={backdropTestID}
            accessibilityLabel={backdropLabel}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={accessibilityState}
          pointerEvents={fullScreen ? 'box-none' : 'auto'}
          style={
            fullScreen
              ? [styles.fill, style]
              : [styles.card, { backgroundColor: theme.background }, style]
          }
        >
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Whether the modal is up, and the sheet's offset: it stays up while it slides down, so a closing
 * sheet is seen to leave. Without the slide the modal follows `visible` at once.
 */
function useSheetSlide(visible: boolean, slides: boolean, duration: number) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(height)).current;
  const [leaving, setLeaving] = useState(false);
  // A sheet that was never up has nothing to slide away.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (!slides) {
      return undefined;
    }
    if (!visible && !wasVisible.current) {
      // Down already (or never up): it waits below the window, with no slide running.
      offset.setValue(height);
      setLeaving(false);
      return undefined;
    }
    setLeaving(wasVisible.current && !visible);
    wasVisible.current = visible;
    const move = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !visible) {
        setLeaving(false);
      }
    });
    return () => move.stop();
  }, [slides, visible, duration, height, offset]);
  return {
    shown: visible || (slides && leaving),
    style: slides ? { transform: [{ translateY: offset }] } : null,
  };
}

export interface SheetTitleRowProps {
  title: string;
  /** The label of the row, which closes the sheet as a whole. */
  closeLabel: string;
  onClose: () => void;
  titleStyle?: StyleProp<TextStyle>;
  closeSolid?: boolean;
  closeSize?: number;
}

/** A dialog's top row: its bold title and the close glyph; a press anywhere on it closes. */
export function SheetTitleRow({
  title,
  closeLabel,
  onClose,
  titleStyle,
  closeSolid = false,
  closeSize = 16,
}: SheetTitleRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      onPress={onClose}
      style={styles.titleRow}
    >
      <BoldText
        style={[{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }, titleStyle]}
      >
        {title}
      </BoldText>
      <Icon unicode="f00d" solid={closeSolid} style={{ fontSize: closeSize, color: theme.icon }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: { borderRadius: 8 },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
