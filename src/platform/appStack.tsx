/** Phones: the native stack itself, which takes a popped screen off after its slide out. */
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
