import { Linking } from "react-native";
import * as MediaLibrary from "expo-media-library/legacy";
import Share from "react-native-share";
import { captureRef } from "react-native-view-shot";
import { facebookAPPID } from "../../config/config";
import { createCardSharer } from "./card-sharer";
import { SHARE_PLATFORM } from "./share-platform";

async function saveToAlbum(uri: string, albumName: string): Promise<boolean> {
  const { granted } = await MediaLibrary.requestPermissionsAsync();
  if (!granted) return false;
  const asset = await MediaLibrary.createAssetAsync(uri);
  const album = await MediaLibrary.getAlbumAsync(albumName);
  if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
  else await MediaLibrary.createAlbumAsync(albumName, asset, false);
  return true;
}

export const shareCard = createCardSharer({
  platform: SHARE_PLATFORM,
  facebookAppId: facebookAPPID,
  capture: (card, options) => captureRef(card, options),
  share: Share,
  openURL: (url) => Linking.openURL(url),
  saveToAlbum,
});
