import { YaMap } from 'react-native-yamap';

export async function initMapSdk(apiKey: string): Promise<void> {
  await YaMap.init(apiKey);
}
