import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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

/**
 * A back action that reaches the flow: the flow's own stack pops its top page,
 * and from the phone number page alone the whole flow leaves the root stack.
 * Going back from inside the flow's stack does exactly that: when the flow's
 * stack cannot pop, the action goes on to the root stack.
 */
export function checkCanPop(flow: Pick<NavigationProp<ParamListBase>, 'goBack'>): void {
  flow.goBack();
}
