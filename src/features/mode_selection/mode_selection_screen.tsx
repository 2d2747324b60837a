import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function ModeSelectionScreen(): React.ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Choose a mode</Text>
    </View>
  );
}
