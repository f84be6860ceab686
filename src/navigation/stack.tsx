// The stack navigator of every route table. On phones it is the native stack itself; the web
// build draws the same stacks with a navigator of its own (./stack.web.tsx).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
