// The root stack: the native stack on the phone; in the browser a stack without the native
// stack's header code (see screen_stack.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
