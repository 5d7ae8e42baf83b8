import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

// Without a history step to wait for (no browser history in use), go on after this long.
const historyStepTimeout = 1000;

/**
 * Puts the screen `name` in the place of the flow on top of the root stack.
 *
 * In the browser every page of the flow is a history entry. Replacing the flow
 * in place would leave them behind the new screen (Back reopens a sign-in page)
 * or ahead of it (Forward does). So the flow is popped first, which steps the
 * history back to the entry below it, and `name` is pushed from there once that
 * step is done: a push drops every entry ahead, and the flow's pages are gone.
 */
export function leaveFlowFor(navigation: NavigationProp<ParamListBase>, name: string): void {
  const stack = navigation.getState().key;
  let pushed = false;
  const push = () => {
    if (pushed) return;
    pushed = true;
    window.removeEventListener('popstate', onHistoryStep);
    clearTimeout(timer);
    navigation.dispatch({ ...StackActions.push(name), target: stack });
  };
  // One turn after the step, so the navigation's own history bookkeeping has run.
  const onHistoryStep = () => setTimeout(push, 0);
  const timer = setTimeout(push, historyStepTimeout);
  window.addEventListener('popstate', onHistoryStep);
  navigation.goBack();
}
