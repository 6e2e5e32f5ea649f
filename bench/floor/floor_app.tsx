// The smallest app with the framework pieces Vantrel Connect starts with: react-native-web, a native
// stack, and Paper on its first screen. The start-up bench measures it beside the app, in the same run.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineMedium">Welcome</Text>
      <Text variant="bodyLarge" style={styles.text}>
        A first screen with a title, a paragraph and two buttons, the size of a welcome screen.
      </Text>
      <Button mode="contained" style={styles.button} onPress={() => undefined}>
        Continue
      </Button>
      <Button mode="outlined" style={styles.button} onPress={() => undefined}>
        Sign in
      </Button>
    </View>
  );
}

export function FloorApp() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { marginVertical: 16 },
  button: { marginTop: 12 },
});
