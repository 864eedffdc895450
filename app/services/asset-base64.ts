import { Asset } from "expo-asset";
import { File } from "expo-file-system";

/** A bundled file's bytes as standard Base64 (fonts embedded in app-built pages). */
export async function readAssetBase64(moduleId: number): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  if (!asset.localUri) throw new Error("Asset has no local copy");
  return new File(asset.localUri).base64();
}
