import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function LoginScreen(): React.ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sign in</Text>
    </View>
  );
}
