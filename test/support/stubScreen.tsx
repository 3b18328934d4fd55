// A titled stand-in for a route a test navigates to but does not look into.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/shared/ui';

export function stubScreen(title: string): ComponentType<object> {
  function Stub() {
    return (
      <View testID={`stub-${title}`}>
        <Text accessibilityRole="header">{title}</Text>
      </View>
    );
  }
  Stub.displayName = title;
  return Stub;
}
