import { useCallback, useEffect, useState } from "react";
import { Image as NativeImage, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useQueryClient } from "@tanstack/react-query";
import { observer } from "mobx-react-lite";
import { SvgXml } from "react-native-svg";
import { IconButton, Text } from "../../components";
import { Image } from "../../components/image/image";
import { useAddGalleryPost, useMembershipLevels, type GalleryContent } from "../../api/post-authoring-queries";
import { isRecord } from "../../api/schema-fields";
import { translate } from "../../i18n";
import type { CreatorStackParamList, VisibilityData } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useColor } from "../../theme";
import { checkboxSVG } from "../../utils";
import {
  INITIAL_AUDIENCE,
  audienceIsComplete,
  audienceOf,
  audienceSummary,
  galleryPostRecord,
  orientationOf,
  type Orientation,
} from "./gallery-audience";
import { Header } from "./gallery-header";
import { useGalleryUpload } from "./use-gallery-upload";

type Props = StackScreenProps<CreatorStackParamList, "gallery-editor">;

const FRAMES: Record<Orientation, { width: number; height: number }> = {
  Landscape: { width: 156, height: 116 },
  Portrait: { width: 114, height: 202 },
  Square: { width: 114, height: 202 },
};

const CHEVRON = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none"><path d="M7 4l5 5-5 5" stroke="#222222" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** Publishes one picked image as a gallery post, or saves an edited one. */
export const GalleryEditorScreen = observer(function GalleryEditorScreen({ navigation, route }: Props) {
  const params = route.params;
  const editPost = params.editMode ? params.postData : undefined;
  const image = params.editMode ? undefined : params.image;
  const color = useColor();
  const queryClient = useQueryClient();
  const { userStore } = useStores();
  useMembershipLevels(userStore.userData?.project?.project_slug ?? "");

  const editRecord = isRecord(editPost?.post_description_json) ? editPost.post_description_json : undefined;
  const editContent = isRecord(editRecord?.content) ? editRecord.content : undefined;
  const path = image?.path ?? (typeof editContent?.path === "string" ? editContent.path : "");
  const upload = useGalleryUpload(image);
  const content: GalleryContent | undefined = editPost
    ? editRecord
    : upload?.phase === "ready"
      ? upload.content
      : undefined;

  const [heading, setHeading] = useState(editPost?.project_update_heading ?? "");
  const [description, setDescription] = useState(editPost?.project_update_description ?? "");
  const [downloadEnabled, setDownloadEnabled] = useState(!!editPost?.original_download_enabled);
  const [audience, setAudience] = useState<VisibilityData>(() => (editPost ? audienceOf(editPost) : INITIAL_AUDIENCE));
  const [orientation, setOrientation] = useState<Orientation>("Landscape");
  const publish = useAddGalleryPost();

  useEffect(() => {
    if (!path) return;
    let live = true;
    NativeImage.getSize(
      path,
      (width, height) => live && setOrientation(orientationOf(width, height)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);

  // One function for the screen's life, so the audience screen always reaches the current editor.
  const handleVisibilityData = useCallback((data: VisibilityData) => setAudience(data), []);

  const publishGallery = () => {
    if (!content) return;
    const uniqueKey = editPost?.project_update_unique_key ?? undefined;
    publish.mutate(
      galleryPostRecord({ heading, description, downloadEnabled, audience, content, uniqueKey }),
      {
        onSuccess: (postID) => {
          void queryClient.invalidateQueries({ queryKey: ["gallery_posts"] });
          navigation.goBack();
          navigation.navigate("gallery-detail", { postID });
        },
      },
    );
  };

  const busy = !content || publish.isPending;
  const failed = upload?.phase === "failed";
  const blocked = busy || !audienceIsComplete(audience);
  const frame = FRAMES[orientation];

  return (
    <View style={[styles.screen, Platform.OS === "android" && styles.androidTop]}>
      <Header
        navigation={navigation}
        tx="gallery.addto"
        rightView={
          <IconButton
            title={translate(editPost ? "gallery.save" : "gallery.publish")}
            onPress={publishGallery}
            disabled={blocked}
            isLoading={busy && !failed}
            size={16}
            style={[styles.publish, { backgroundColor: blocked ? "#e5e5e5" : color("theme-primary") }]}
            buttonTextStyle={styles.publishText}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.imageRow}>
          {path !== "" && <Image source={{ uri: path }} style={[styles.image, frame]} resizeMode="cover" alt="The picked image" />}
        </View>
        {failed && (
          <Text style={styles.failure} text="The image could not be uploaded. Go back and try again." accessibilityRole="alert" />
        )}
        <View style={styles.card}>
          <TextInput
            value={heading}
            onChangeText={setHeading}
            placeholder={translate("gallery.titleoptional")}
            placeholderTextColor="#717171"
            accessibilityLabel={translate("gallery.titleoptional")}
            style={styles.titleInput}
          />
          <TextInput
            value={description}
            onChangeText={setDescription}
            placeholder={translate("gallery.descriptionplaceholder")}
            placeholderTextColor="#717171"
            accessibilityLabel={translate("gallery.descriptionplaceholder")}
            multiline
            textAlignVertical="top"
            style={styles.descriptionInput}
          />
        </View>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={translate("gallery.allowdownloadoriginal")}
            aria-checked={downloadEnabled}
            onPress={() => setDownloadEnabled((enabled) => !enabled)}
            style={styles.row}
          >
            <Text tx="gallery.allowdownloadoriginal" style={styles.rowText} />
            <View
              style={[
                styles.box,
                { borderColor: color("theme-dark") },
                downloadEnabled && { backgroundColor: color("theme-dark") },
              ]}
            >
              {downloadEnabled && <SvgXml xml={checkboxSVG.tick} width={12} height={9} />}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate("gallery_create_privacy", { handleVisibilityData, visibilityData: audience })
            }
            style={styles.row}
          >
            <View style={styles.rowTexts}>
              <Text tx="gallery.whocansee" style={styles.rowText} />
              <Text text={audienceSummary(audience)} style={styles.summary} />
            </View>
            <SvgXml xml={CHEVRON} width={18} height={18} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});

export const galleryEditorScreenStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F8F8F8" },
  androidTop: { paddingTop: 10 },
  publish: { width: 80, height: 36, minHeight: 36, paddingVertical: 0 },
  publishText: { fontSize: 14, fontWeight: "700" },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  imageRow: { alignItems: "center", marginVertical: 16 },
  image: { borderRadius: 15 },
  failure: { color: "#B3261E", textAlign: "center", marginBottom: 12 },
  card: {
    backgroundColor: "#FFFFFF",
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: "#000000",
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  titleInput: {
    fontSize: 20,
    fontFamily: "SF Pro-Semibold",
    fontWeight: "600",
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#E5E5E5",
    color: "#222222",
  },
  descriptionInput: { minHeight: 108, paddingTop: 12, fontSize: 15, color: "#222222" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 12 },
  rowTexts: { flex: 1 },
  rowText: { fontSize: 15, color: "#222222" },
  summary: { fontSize: 13, color: "#595959", marginTop: 4 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, alignItems: "center", justifyContent: "center" },
});

const styles = galleryEditorScreenStyle;
