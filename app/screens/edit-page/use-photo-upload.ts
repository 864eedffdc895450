import type { Dispatch, SetStateAction } from "react";
import { analytics } from "../../services/analytics";
import { pickImage } from "../../services/media-picker";
import { useStores } from "../../stores";
import { profilePicturePart } from "../sign-up/profile-picture-part";
import { pictureFileName } from "../sign-up/picture-file-name";
import { useInvalidateEditedPage, useProfilePicUploadMutation } from "./page-editor-queries";
import { withPicture, type PageForm } from "./page-form";

/**
 * The photo block's press: pick, show the picked file at once, upload it, then keep the stored
 * address. A failed upload puts the last server address back, so the form never saves a local path.
 */
export function usePhotoUpload(setForm: Dispatch<SetStateAction<PageForm>>) {
  const { userStore } = useStores();
  const upload = useProfilePicUploadMutation();
  const invalidate = useInvalidateEditedPage();

  /** `serverPicture` is the form's picture at the press: no upload runs then, so it is the server's. */
  const changePhoto = async (serverPicture: string | undefined) => {
    if (upload.isPending) return;
    const picked = await pickImage({ allowsEditing: true, quality: 0.5 });
    if (!picked) return;
    setForm((form) => ({ ...form, profile_picture_url: picked.uri }));
    const body = new FormData();
    const part = picked.file ?? (await profilePicturePart(picked.uri));
    body.append("image", part as Blob, pictureFileName(picked.fileName ?? picked.uri));
    upload.mutate(body, {
      onSuccess: (url) => {
        setForm((form) => ({ ...form, profile_picture_url: url }));
        invalidate(userStore.projectID);
        userStore.setUserData(withPicture(userStore.userData, url));
        analytics.logEvent("ProfilePicUpload", { projectID: userStore.projectID });
      },
      onError: () => setForm((form) => ({ ...form, profile_picture_url: serverPicture })),
    });
  };

  return { changePhoto, isUploading: upload.isPending };
}
