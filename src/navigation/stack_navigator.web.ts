export { createScreenStackNavigator as createStackNavigator } from './screen_stack';
