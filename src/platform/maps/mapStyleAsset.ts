/** The text of "images/map_style.txt"; on phones it comes with the app's code. */
export async function readMapStyleAsset(): Promise<string> {
  return (await import('./mapStyleText')).mapStyleText;
}
