import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { keepFormFromSubmitting, setInert } from '@/platform/web_element';

/**
 * Groups a form's fields. In a browser this is a form element, so that password fields sit in a
 * form and password managers see which fields belong together; it never submits by itself.
 */
export function FormScope({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  useEffect(() => keepFormFromSubmitting(ref.current), []);
  return (
    <View ref={ref} role="form" style={style}>
      {children}
    </View>
  );
}

/**
 * A view that can be taken out of use while it stays drawn (a page slid off to the side):
 * then neither Tab nor a screen reader reaches anything in it.
 */
export function InertView({
  inert,
  children,
  style,
}: {
  inert: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  useEffect(() => setInert(ref.current, inert), [inert]);
  return (
    <View ref={ref} aria-hidden={inert} style={style}>
      {children}
    </View>
  );
}
