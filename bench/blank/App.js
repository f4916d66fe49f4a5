/*
 * Mounts a native-stack navigator around one static text screen and does nothing more, so loading
 * it costs little beyond React, React Native for web or device, and the navigation library
 * themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

// The floor of the stack: one navigator, one screen, one text.
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
