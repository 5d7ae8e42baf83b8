/**
 * Run when the order page is created; the returned cleanup runs when it goes away.
 * The promotion module's 4-second subscribe prompt plugs in here.
 */
export { showSubscribeDialogIfNeeded } from '@/vendalia/vendalia';
