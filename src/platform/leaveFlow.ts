import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Puts the screen `name` in the place of the flow on top of the root stack, as
 * one pop-and-push step. Phones keep no history beyond the stack itself.
 */
export function leaveFlowFor(navigation: NavigationProp<ParamListBase>, name: string): void {
  navigation.dispatch(StackActions.replace(name));
}
