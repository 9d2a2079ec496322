// The floor: the least an Expo web app with corvo's runtime libraries can cost. It renders one
// element of each library the app ships and nothing of its own, loads the same eight Poppins faces
// before its first screen (as the app does), and offers the bench the plain counterparts of the
// app's animations: a stack push, the drawer sliding open and shut, a switch of the default tab bar.
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import Feather from '@expo/vector-icons/Feather';
import Slider from '@react-native-community/slider';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * The state is a bare number, so the reducer returns the next value (0 becomes 1) instead of
 * mutating a draft: Immer can only track changes inside objects and arrays.
 */
const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: { increment: (n) => n + 1 },
});
/**
 * Created once when the module loads, so a re-render of App keeps the same store. Its state starts
 * as { counter: 0 }.
 */
const store = configureStore({ reducer: { counter: counter.reducer } });

/**
 * The three navigators are made at module level because a call inside a component would yield new
 * component types on each render, and React would then remount the screens and lose their state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Home sits in the tabs, inside the drawer, inside the stack. Neither press is handled by the
 * tabs: 'Next' is a stack route and openDrawer belongs to the drawer, so both actions bubble up to
 * the navigator that knows them. The texts are a contract with the bench: launch.mjs takes the
 * floor as live once "Floor ready" is visible, and cycles.mjs taps "Open".
 */
function Home({ navigation }) {
  return (
    <View style={styles.screen}>
      <LinearGradient colors={['#04764E', '#F6DBB3']} style={styles.gradient} />
      <Animated.View style={styles.box}>
        <Feather name="coffee" size={24} color="#222222" />
      </Animated.View>
      <Text style={styles.title}>Floor ready</Text>
      <Slider style={styles.slider} minimumValue={0} maximumValue={1} value={0.5} />
      <Pressable onPress={() => navigation.navigate('Next')} style={styles.button}>
        <Text style={styles.label}>Open</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.button}
      >
        <Text style={styles.label}>Menu</Text>
      </Pressable>
    </View>
  );
}

function Other() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Other tab</Text>
    </View>
  );
}

/**
 * Lies on the stack above the drawer and tabs, so goBack pops it and uncovers Home, which stayed
 * mounted beneath. cycles.mjs waits for "Second card" to appear after the push and to be gone
 * after "Back".
 */
function Next({ navigation }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Second card</Text>
      <Pressable onPress={() => navigation.goBack()} style={styles.button}>
        <Text style={styles.label}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * With no labels set, the route names are what the tab bar shows, and cycles.mjs switches tabs by
 * them. The hidden header would otherwise repeat the name as a title.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

/**
 * The 'slide' type moves the content along with the drawer, and the transparent overlay leaves
 * that content undimmed while it is open. The title replaces the route name "Tabs" as the drawer
 * item's label.
 */
function MainDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'slide', overlayColor: 'transparent' }}
    >
      <Drawer.Screen name="Tabs" component={MainTabs} options={{ title: 'Floor menu' }} />
    </Drawer.Navigator>
  );
}

export default function App() {
  // Each key is the family name that a style's fontFamily must match exactly: the styles below use
  // 'Poppins-SemiBold' and 'Poppins-Medium'.
  const [loaded, error] = useFonts({
    'Poppins-ExtraLight': Poppins_200ExtraLight,
    'Poppins-Light': Poppins_300Light,
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-Medium': Poppins_500Medium,
    'Poppins-SemiBold': Poppins_600SemiBold,
    'Poppins-Bold': Poppins_700Bold,
    'Poppins-ExtraBold': Poppins_800ExtraBold,
    'Poppins-Black': Poppins_900Black,
  });
  // Nothing is drawn until the fonts settle, so their download counts in the floor's launch time.
  // A font error lets the app through with a fallback face; without that check the screen would
  // stay blank and the bench would wait until its timeout.
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator
              screenOptions={{
                headerShown: false,
                // The stack does not animate on the web unless asked to, as the app does.
                animation: 'slide_from_right',
                ...TransitionPresets.SlideFromRightIOS,
              }}
            >
              <Stack.Screen name="Main" component={MainDrawer} />
              <Stack.Screen name="Next" component={Next} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  gradient: { width: 120, height: 40 },
  box: { margin: 10 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 24, color: '#222222' },
  slider: { width: 200, height: 40 },
  button: { marginTop: 20, paddingHorizontal: 30, paddingVertical: 12, backgroundColor: '#04764E' },
  label: { fontFamily: 'Poppins-Medium', color: '#fff' },
});
