// The smallest app on the same libraries: what any Expo app with react-native-paper runs before
// its first screen. The start-up benches compare the app against it.
import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

function App(): React.ReactElement {
  return (
    <PaperProvider>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text variant="headlineSmall">Hello</Text>
        <Button mode="contained" onPress={() => undefined}>
          Press
        </Button>
      </View>
    </PaperProvider>
  );
}

registerRootComponent(App);
