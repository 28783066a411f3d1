// Phones use the native stack; the web build has its own header-less variant (app_stack.web.tsx).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
