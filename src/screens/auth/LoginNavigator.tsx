import {
  type NavigationProp,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useTheme } from '@/theme/hooks';
import type { LoginStackParamList, RootStackParamList } from '@/app/navigation';
import { toCss } from '@/theme/colors';

import { checkCanPop, type FlowStack, keepOnlyTopPage } from './loginFlow';
import { PhoneNumber } from './PhoneNumber';
import { RegisterPage } from './RegisterPage';
import { SocialLogIn } from './SocialLogIn';
import { VerificationPage } from './VerificationPage';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The sign-in flow on a stack of its own inside one root route: phone number,
 * registration, verification. Submit on the last page puts the home shell in
 * the flow's place on the root stack.
 */
export function LoginNavigator() {
  const theme = useTheme();
  // This screen's own navigation lives on the root stack.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The flow's own stack, reachable from here (outside it).
  const navigatorKey = useRef<FlowStack | undefined>(undefined);
  const [leaving, setLeaving] = useState(false);

  // The system back: the flow's pages first, then out of the flow.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        checkCanPop(navigation, navigatorKey.current);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const onVerificationDone = useCallback(() => {
    // First drop the pages under the top one (nothing visible changes), so the
    // flow holds a single browser-history entry; the shell then replaces it.
    keepOnlyTopPage(navigatorKey.current);
    setLeaving(true);
  }, []);

  useEffect(() => {
    if (!leaving) return undefined;
    // One turn later, so the browser history has taken in the trimmed flow first.
    const handle = setTimeout(() =>
      navigation.dispatch(StackActions.replace('order_item_account')),
    );
    return () => clearTimeout(handle);
  }, [leaving, navigation]);

  const verificationPage = useCallback(
    () => <VerificationPage onVerificationDone={onVerificationDone} />,
    [onVerificationDone],
  );

  return (
    <Stack.Navigator
      initialRouteName="login/"
      layout={({ navigation: flow, children }) => (
        <FlowKey keyRef={navigatorKey} flow={flow}>
          {children}
        </FlowKey>
      )}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: toCss(theme.scaffoldBackgroundColor) },
      }}
    >
      <Stack.Screen name="login/" component={PhoneNumber} />
      <Stack.Screen name="login/social" component={SocialLogIn} />
      <Stack.Screen name="login/registration" component={RegisterPage} />
      <Stack.Screen name="login/verification">{verificationPage}</Stack.Screen>
    </Stack.Navigator>
  );
}

/** Hands the flow's stack to `navigatorKey` while it is shown. */
function FlowKey({
  keyRef,
  flow,
  children,
}: {
  keyRef: RefObject<FlowStack | undefined>;
  flow: FlowStack;
  children: ReactNode;
}) {
  useEffect(() => {
    keyRef.current = flow;
    return () => {
      if (keyRef.current === flow) keyRef.current = undefined;
    };
  }, [keyRef, flow]);
  return children;
}
