import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { images } from '@/images';

/** The phone number page's pictures; the hero is the same in both themes. */
export function phoneNumberPictures(isDark: boolean) {
  return {
    background: images[isDark ? 'images/RaysBG_dark.png' : 'images/RaysBG.png'],
    logo: images[isDark ? 'images/logo_restro_dark.png' : 'images/logo_restro.png'],
    hero: images['images/signin hero restro.png'],
  };
}

/** Seconds to wait before a new code can be asked for. */
export const resendSeconds = 20;

/** "00:" and the seconds, padded to two digits: 00:20, 00:09, 00:00. */
export function countdownText(countdown: number): string {
  return `00:${String(countdown).padStart(2, '0')}`;
}

/** What the flow's own stack offers to code outside it. */
export interface FlowStack {
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
}

/** The part of the root navigation a back action needs. */
export interface RootBack {
  goBack(): void;
}

/**
 * A back action that reaches the flow: the flow's own stack pops its top page
 * first; from the phone number page alone the whole flow leaves the root stack.
 */
export function checkCanPop(root: RootBack, flow: FlowStack | undefined): void {
  if (flow !== undefined && flow.getState().routes.length > 1) {
    flow.dispatch(StackActions.pop());
  } else {
    root.goBack();
  }
}

/**
 * Cuts the flow down to its top page, under the same keys so the page stays as
 * it is. Ended from there, the flow leaves a single browser-history entry,
 * which the home shell then replaces.
 */
export function keepOnlyTopPage(flow: FlowStack | undefined): void {
  const state = flow?.getState();
  if (flow === undefined || state === undefined || state.routes.length < 2) return;
  flow.dispatch(CommonActions.reset({ ...state, index: 0, routes: [state.routes[state.index]] }));
}
