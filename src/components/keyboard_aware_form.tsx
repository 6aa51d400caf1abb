import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { revealOffset } from './reveal_offset';

type Reveal = {
  /** Called by a field when it takes the focus. */
  readonly focused: (field: View) => void;
  /** Called by the form's button: it comes into sight with the focused field when both fit. */
  readonly setEnd: (end: View | null) => void;
};

const RevealContext = createContext<Reveal | undefined>(undefined);

/** The reveal of the form around the calling field; nothing outside a form. */
export function useReveal(): Reveal | undefined {
  return useContext(RevealContext);
}

type Props = {
  readonly children: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * A scrolling form that the keyboard never covers: the area shrinks above the keyboard, and the
 * focused field, with the form's button when it fits, is scrolled into sight.
 */
export function KeyboardAwareForm({ children, contentStyle, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const field = useRef<View | null>(null);
  const end = useRef<View | null>(null);
  const offset = useRef(0);
  const viewport = useRef(0);

  const reveal = useCallback(() => {
    const target = field.current;
    const box = content.current;
    if (!target || !box || viewport.current === 0) return;
    target.measureLayout(box, (_x, top, _width, height) => {
      const place = (endBottom: number) => {
        const next = revealOffset({
          top,
          bottom: top + height,
          endBottom,
          offset: offset.current,
          viewport: viewport.current,
        });
        if (next !== offset.current) scroll.current?.scrollTo({ y: next, animated: true });
      };
      if (end.current)
        end.current.measureLayout(box, (_ex, endTop, _ew, endHeight) => place(endTop + endHeight));
      else place(top + height);
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', reveal);
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      field.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const value = useMemo<Reveal>(
    () => ({
      focused: (view) => {
        field.current = view;
        reveal();
      },
      setEnd: (view) => {
        end.current = view;
      },
    }),
    [reveal],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
    reveal();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.select({ ios: 'padding', android: 'height' })}
    >
      <ScrollView
        ref={scroll}
        style={styles.fill}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View ref={content} style={contentStyle}>
          <RevealContext.Provider value={value}>{children}</RevealContext.Provider>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Wraps the form's button, so that it is kept in sight with the focused field. */
export function RevealEnd({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const reveal = useReveal();
  return (
    <View
      style={style}
      ref={(view) => {
        reveal?.setEnd(view);
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
