import { View } from 'react-native';

import type { HiddenViewComponent } from './hiddenView.types';

// On phones there is no keyboard focus to keep out, and the drawer already hides its closed side
// from screen readers (react-native-drawer-layout), so the view only lays its content out; with
// no keyboard focus there is none to move either.
export const HiddenView: HiddenViewComponent = ({ style, testID, children }) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);
