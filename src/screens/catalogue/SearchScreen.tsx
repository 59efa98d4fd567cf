import { useState } from 'react';

import type { StackScreenProps } from '@/app/navigation/screenProps';
import { SearchHeader } from '@/components';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the search screen until it is built: its focused search box, and no app bar. */
export default function SearchScreen({ navigation, route }: StackScreenProps<'SearchScreen'>) {
  const [text, setText] = useState('');
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      top={<SearchHeader isFocused navigation={navigation} value={text} onChangeText={setText} />}
    />
  );
}
