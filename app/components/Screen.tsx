import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '../platform/detection';
import { GlobalStyleSheet, useTheme } from '../theme';

type FrameProps = {
  /** Drawn first, under everything else: a full-bleed picture behind the screen. */
  backdrop?: ReactNode;
  /** Drawn above the content and never scrolled: a `ScreenHeader` or a screen's own top bar. */
  header?: ReactNode;
  /** Drawn below the content and never scrolled: the pill button's bar, a row of tabs. */
  bottomBar?: ReactNode;
  /**
   * The band the bottom bar stands on, drawn across the whole width behind it (a fill and an
   * edge, a gradient), while the bar itself keeps to the column like the content.
   */
  bottomBarBackdrop?: ReactNode;
  /**
   * Off for a screen whose content is drawn edge to edge. On (the default), the content and the
   * bottom bar keep to the design's column: the full width on a phone, at most 800 and centred
   * on a wider window, under a header that keeps the same column.
   */
  column?: boolean;
  /** The frame's fill; the theme's background unless a screen asks for another. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * How the frame makes room for the on-screen keyboard on a phone (`KeyboardAvoidingView`'s
   * behaviour). Left out, the keyboard is the scroll area's business. The browser's window
   * shrinks with its keyboard by itself, so this is not applied there.
   */
  keyboardBehavior?: KeyboardAvoidingViewProps['behavior'];
  testID?: string;
  children?: ReactNode;
};

/** The content is laid out in the frame's column as it is: the screen scrolls its own lists. */
type FixedProps = FrameProps & { preset: 'fixed' };

/** The content sits in one vertical scroll area that takes the room the bars leave. */
type ScrollProps = FrameProps & {
  preset?: 'scroll';
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollTestID?: string;
};

export type ScreenProps = FixedProps | ScrollProps;

/**
 * Every screen's frame: an optional header, the content, an optional bottom bar, one window tall.
 *
 * The frame is pinned to the edges of its card. In the browser React Navigation's stack lets the
 * active card grow with its content (so that the page, not the card, scrolls and a phone's
 * browser can hide its address bar); pinned, the content adds nothing to the card's height, so
 * the card stays one window tall, the scroll area scrolls inside it and the bars stay in view.
 * This is the app's one fix for that: screens declare what they hold and never size themselves.
 */
export default function Screen(props: ScreenProps) {
  const { colors } = useTheme();
  const {
    backdrop,
    header,
    bottomBar,
    bottomBarBackdrop,
    column = true,
    backgroundColor,
    style,
    keyboardBehavior,
    testID,
  } = props;

  // AppRoot keeps the whole app inside the safe area, so the frame leaves no room of its own.
  const frameStyle = [
    styles.frame,
    { backgroundColor: backgroundColor ?? colors.background },
    style,
  ];

  // The scroll area itself spans the window, so that the wheel and the scroll bar work all
  // across it; what it scrolls keeps to the column.
  const content =
    props.preset === 'fixed' ? (
      column ? (
        <View style={[GlobalStyleSheet.column, styles.fixedColumn]}>{props.children}</View>
      ) : (
        props.children
      )
    ) : (
      <ScrollView
        testID={props.scrollTestID}
        style={styles.scroll}
        contentContainerStyle={[column && GlobalStyleSheet.column, props.contentContainerStyle]}
        showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      >
        {props.children}
      </ScrollView>
    );

  const bar =
    !drawn(bottomBar) && !drawn(bottomBarBackdrop) ? null : (
      <View>
        {drawn(bottomBarBackdrop) && (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {bottomBarBackdrop}
          </View>
        )}
        {column ? <View style={GlobalStyleSheet.column}>{bottomBar}</View> : bottomBar}
      </View>
    );

  if (keyboardBehavior !== undefined && !IS_WEB) {
    return (
      <KeyboardAvoidingView behavior={keyboardBehavior} testID={testID} style={frameStyle}>
        {backdrop}
        {header}
        {content}
        {bar}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={testID} style={frameStyle}>
      {backdrop}
      {header}
      {content}
      {bar}
    </View>
  );
}

const drawn = (node: ReactNode) => node !== undefined && node !== null && node !== false;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A flex basis of 0 lets the scroll area shrink to the room the bars leave.
  scroll: { flex: 1 },
  fixedColumn: { flex: 1 },
});
