import React from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LanguageService } from './data/services/language_service';

export function MyApp(): React.ReactElement {
  return (
    <PaperProvider>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="app-title">Tovrano</Text>
      </View>
    </PaperProvider>
  );
}

export function main(): void {
  void LanguageService.getInstance()
    .init()
    .finally(() => registerRootComponent(MyApp));
}
