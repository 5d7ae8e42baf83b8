// Types of phone.cjs, for the browser tests.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

export declare const doubleTapWindowMs: number;
export declare const phone: { width: number; height: number };
export declare function newPhoneContext(browser: Browser, width?: number): Promise<BrowserContext>;
export declare function offlineButLocal(context: BrowserContext): Promise<void>;
export declare function largeTextScript(scale: number): string;
/**
 * The default `wait` pauses for doubleTapWindowMs before the click, because the app drops an
 * earlier tap as a double tap.
 */
export declare function closePromptIfOpen(page: Page, wait?: () => Promise<void>): Promise<void>;
export declare function awaitPrompt(page: Page, timeout?: number): Promise<void>;
export declare function closePrompt(page: Page, wait?: () => Promise<void>): Promise<void>;

/**
 * One action per step: walkRoad takes the first it finds, testing `tap` first and `visit` last,
 * and throws if there is none. `in` only narrows `tap`, and `rest` (milliseconds) only goes with
 * `shown`.
 */
export interface RoadStep {
  tap?: string;
  in?: string;
  shown?: string;
  rest?: number;
  gone?: string;
  tab?: string;
  prompt?: 'await' | 'close' | 'ifOpen';
  key?: string;
  scrollTo?: string;
  top?: string;
  visit?: string;
  shot?: string;
  long?: string;
}

export interface RoadWalker {
  tap(control: Locator): Promise<void>;
  shown(testID: string, rest?: number): Promise<void>;
  visit(step: RoadStep): Promise<void>;
  tab?(testID: string): Promise<void>;
  gone?(testID: string): Promise<void>;
  /**
   * A kind left out falls back on its own to awaitPrompt, closePrompt or closePromptIfOpen.
   */
  prompt?: Partial<Record<'await' | 'close' | 'ifOpen', () => Promise<void>>>;
  /**
   * Called before the step's action, and not awaited.
   */
  onStep?(step: RoadStep): void;
}

export declare const road: readonly RoadStep[];
export declare function walkRoad(
  page: Page,
  walker: RoadWalker,
  steps?: readonly RoadStep[],
): Promise<void>;
