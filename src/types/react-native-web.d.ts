// The one piece of react-native-web the app reaches past `react-native` for.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width: number;
    height: number;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
