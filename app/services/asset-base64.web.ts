import { Asset } from "expo-asset";
import { fromUint8Array } from "js-base64";

/** A bundled file's bytes as standard Base64; on the web the file is served beside the bundle. */
export async function readAssetBase64(moduleId: number): Promise<string> {
  const response = await fetch(Asset.fromModule(moduleId).uri);
  if (!response.ok) throw new Error(`Asset answered ${response.status}`);
  return fromUint8Array(new Uint8Array(await response.arrayBuffer()));
}
