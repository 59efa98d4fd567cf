import { useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { HiddenViewComponent } from './hiddenView.types';

// `inert` keeps the focus (Tab, clicks) out of the content and takes it out of the accessibility
// tree; react-native-web does not pass the attribute on, so it is set on the element itself.
export const HiddenView: HiddenViewComponent = ({ hidden, style, testID, children }) => {
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (element.current) element.current.inert = hidden;
  }, [hidden]);
  return (
    <View ref={element as unknown as Ref<View>} style={style} testID={testID} aria-hidden={hidden}>
      {children}
    </View>
  );
};
