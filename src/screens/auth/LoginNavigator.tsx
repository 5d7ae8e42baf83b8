import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { LoginStackParamList } from '@/navigation/routeNames';
import { routeScreenLayout } from '@/navigation/RouteScope';
import { leaveFlowFor } from '@/platform/leaveFlow';
import { usePalette } from '@/theme/hooks';

import { PhoneNumber } from './PhoneNumber';
import { RegisterPage } from './RegisterPage';
import { SignInFlow, SignInFlowContext } from './signInFlow';
import { SocialLogIn } from './SocialLogIn';
import { VerificationPage } from './VerificationPage';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The sign-in flow on a stack of its own inside one root route: phone number,
 * registration, verification. Submit on the last page puts the home shell in
 * the flow's place on the root stack.
 *
 * A back action (the system back button, the browser's Back) pops the flow's
 * own pages first and then leaves the flow: the navigation library already
 * routes it to the innermost stack that can go back.
 */
export function LoginNavigator() {
  const palette = usePalette();
  // This screen's own navigation lives on the root stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Lives as long as the flow: leaving it and coming back starts afresh.
  const [flow] = useState(() => new SignInFlow());

  const onVerificationDone = useCallback(
    () => leaveFlowFor(navigation, 'order_item_account'),
    [navigation],
  );

  const verificationPage = useCallback(
    () => <VerificationPage onVerificationDone={onVerificationDone} />,
    [onVerificationDone],
  );

  return (
    <SignInFlowContext.Provider value={flow}>
      <Stack.Navigator
        initialRouteName="login/"
        screenLayout={routeScreenLayout}
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: palette.background },
        }}
      >
        <Stack.Screen name="login/" component={PhoneNumber} />
        <Stack.Screen name="login/social" component={SocialLogIn} />
        <Stack.Screen name="login/registration" component={RegisterPage} />
        <Stack.Screen name="login/verification">{verificationPage}</Stack.Screen>
      </Stack.Navigator>
    </SignInFlowContext.Provider>
  );
}
