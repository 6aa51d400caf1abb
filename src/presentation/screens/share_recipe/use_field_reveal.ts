import { createRef, useEffect, useRef, useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  TextInput,
  ScrollView,
  View,
} from 'react-native';

import { revealOffset } from '../../../components/reveal_offset';
import { TEXT_FIELDS, type TextField } from './share_recipe_form';

/** Where one typed field of the form is drawn: its box, message included, and its text input. */
export type FieldPlace = {
  readonly box: RefObject<View | null>;
  readonly input: RefObject<TextInput | null>;
};

function placesOfFields(): Readonly<Record<TextField, FieldPlace>> {
  const entries = TEXT_FIELDS.map((field) => [
    field,
    { box: createRef<View>(), input: createRef<TextInput>() },
  ]);
  return Object.fromEntries(entries) as Record<TextField, FieldPlace>;
}

/**
 * Brings a field of the form into sight with its message and gives it the focus: the submit button
 * is at the form's end, and a field to correct may be far above it. Keyboard and screen-reader users
 * land there too.
 */
export function useFieldReveal() {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const [places] = useState(placesOfFields);
  // A new request each time, so a second submit with the same field reveals it again.
  const [wanted, setWanted] = useState<{ readonly field: TextField }>();

  // Once the messages are drawn, so the field is measured with its message.
  useEffect(() => {
    if (!wanted) return;
    const { box, input } = places[wanted.field];
    const form = content.current;
    if (!box.current || !form) return;
    box.current.measureLayout(form, (_x, top, _width, height) => {
      const next = revealOffset({
        top,
        bottom: top + height,
        endBottom: top + height,
        offset: offset.current,
        viewport: viewport.current,
      });
      // At once, so the focus that follows finds the field in sight and moves nothing more.
      if (next !== offset.current) scroll.current?.scrollTo({ y: next, animated: false });
      input.current?.focus();
    });
  }, [wanted, places]);

  return {
    places,
    reveal: (field: TextField) => setWanted({ field }),
    content,
    scrollProps: {
      ref: scroll,
      onLayout: (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    },
  };
}
