// The one piece of react-native-web's insides the web's onLayout uses (src/platform/elementLayout.web.ts).
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    /** Calls back after a turn, while the element is on the page, with its place in its parent and on the page. */
    measure(
      node: HTMLElement,
      callback: (
        x: number,
        y: number,
        width: number,
        height: number,
        left: number,
        top: number,
      ) => void,
    ): void;
  };
  export default UIManager;
}
