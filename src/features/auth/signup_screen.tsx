import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function SignupScreen(): React.ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sign up</Text>
    </View>
  );
}
