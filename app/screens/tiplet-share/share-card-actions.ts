import * as MediaLibrary from "expo-media-library/legacy";
import { captureRef } from "react-native-view-shot";
import { facebookAPPID } from "../../config/config";
import { openExternal } from "../../services/browser";
import { socialShare } from "../../services/share";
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
  share: socialShare,
  openURL: openExternal,
  saveToAlbum,
});
