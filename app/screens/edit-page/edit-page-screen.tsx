import { useEffect, useRef, useState } from "react";
import { ScrollView, TextInput, TouchableOpacity, View } from "react-native";
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import EmojiPicker, { en as emojiTexts } from "rn-emoji-keyboard";
import { Button, Icon, Screen, Switch, Text, TLKTextField } from "../../components";
import LoadingIndicator from "../../components/loading-indicator/loading-indicator";
import { Image } from "../../components/image/image";
import { analytics } from "../../services/analytics";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { CallToAction } from "./call-to-action";
import { FeaturedVideo } from "./featured-video";
import { LinkField } from "./link-field";
import { useEditedPageRecord, useInvalidateEditedPage, usePageUpdateMutation } from "./page-editor-queries";
import { formFromRecord, hasWebsite, pageUpdateBody, savedRecords, withEmptyLink, type PageForm } from "./page-form";
import { ThemeSwatches } from "./theme-swatches";
import { usePhotoUpload } from "./use-photo-upload";

const SAMPLE_NAME = "Alex Morgan";
const SAMPLE_WORK = "podcasts about city gardening";

/** The creator's page and profile, edited in one form and saved in one call. */
export const EditPageScreen = observer(function EditPageScreen() {
  const tw = useStyle();
  const navigation = useNavigation();
  const { userStore } = useStores();
  const record = useEditedPageRecord().data;
  const [form, setForm] = useState<PageForm>(() => formFromRecord(record));
  // Opened by its address, the editor may come before the record: it fills once the record lands.
  const filled = useRef(record !== undefined);
  useEffect(() => {
    if (filled.current || !record) return;
    filled.current = true;
    setForm(formFromRecord(record));
  }, [record]);
  const [emojiPickerOpen, setEmojiPickerOpen] = useState(false);
  const workField = useRef<TextInput>(null);
  const save = usePageUpdateMutation();
  const invalidate = useInvalidateEditedPage();
  const { changePhoto, isUploading } = usePhotoUpload(setForm);

  const set = <Field extends keyof PageForm>(field: Field, value: PageForm[Field]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const saveForm = () => {
    save.mutate(pageUpdateBody(form), {
      onSuccess: () => {
        invalidate(userStore.projectID);
        const records = savedRecords(userStore.userData, userStore.projectData, form);
        userStore.setUserData(records.userData);
        userStore.setProjectData(records.projectData);
        analytics.logEvent("EditProfile", { projectID: userStore.projectID });
        navigation.goBack();
      },
    });
  };

  // Saving an empty form would wipe the page.
  const saveDisabled = !record || save.isPending || isUploading;
  const links = form.project_links ?? [];
  const setLink = (index: number, text: string) => set("project_links", links.map((link, at) => (at === index ? text : link)));
  const removeLink = (index: number) => set("project_links", links.filter((_link, at) => at !== index));
  const name = form.profile_full_name ?? "";
  const work = form.profile_work ?? "";
  const picture = form.profile_picture_url;

  return (
    <Screen preset="fixed">
      <View style={tw("flex-row items-center justify-between border-b border-theme-dark border-opacity-10 px-4 py-3")}>
        <Button preset="link" text="Cancel" onPress={() => navigation.goBack()} />
        <Text text="Edit page" style={tw("text-base font-semibold text-theme-dark")} />
        <Button preset="link" accessibilityLabel="Save" disabled={saveDisabled} onPress={saveForm} style={saveDisabled ? tw("opacity-50") : undefined}>
          {save.isPending ? <LoadingIndicator size="small" /> : <Text text="Save" style={tw("text-base font-semibold text-theme-dark")} />}
        </Button>
      </View>
      <ScrollView style={tw("flex-1")} contentContainerStyle={tw("px-4 pb-24")} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={picture ? "Change profile photo" : "Add profile photo"}
          disabled={isUploading}
          onPress={() => void changePhoto(picture)}
          style={tw("mt-6 items-center")}
        >
          <View style={tw("h-30 w-30 items-center justify-center")}>
            {picture ? (
              <Image source={{ uri: picture }} style={{ width: 120, height: 120, borderRadius: 60 }} testID="edit-page-picture" />
            ) : (
              <Icon icon="profilepic" style={{ width: 120, height: 120 }} />
            )}
            {isUploading && (
              <View style={tw("absolute inset-0 items-center justify-center")}>
                <LoadingIndicator size="small" />
              </View>
            )}
          </View>
          <Text text={picture ? "Change profile photo" : "Add profile photo"} style={tw("mt-2 text-sm text-theme-dark underline")} />
        </TouchableOpacity>

        <TLKTextField
          label="Full Name"
          value={name}
          onChangeText={(text) => set("profile_full_name", text)}
          placeholder={SAMPLE_NAME}
          returnKeyType="next"
          onSubmitEditing={() => workField.current?.focus()}
          style={tw("mt-6")}
        />
        <TLKTextField
          label="What are you creating?"
          value={work}
          onChangeText={(text) => set("profile_work", text)}
          placeholder={SAMPLE_WORK}
          maxLength={70}
          returnKeyType="next"
          forwardedRef={workField}
          style={tw("mt-4")}
        />
        {name !== "" && work !== "" && (
          <View style={tw("mt-2 flex-row items-center")}>
            <Icon icon="profile_eye" style={tw("mr-2 h-4 w-4")} />
            <Text text={`${name} is ${work}`} style={tw("flex-1 text-xs text-theme-grey")} />
          </View>
        )}

        <FeaturedVideo
          videoUrl={form.project_video_url}
          sliderImage={form.project_slider_image}
          onChangeText={(text) => setForm((current) => ({ ...current, project_video_url: text, project_slider_image: null }))}
        />

        <TLKTextField
          label="About me"
          value={form.project_description_small ?? ""}
          onChangeText={(text) => set("project_description_small", text)}
          placeholder={SAMPLE_WORK}
          multiline
          returnKeyType="next"
          style={tw("mt-6")}
          inputStyle={tw("h-24 py-2")}
        />

        <View style={tw("mt-6")}>
          <Text text="Website" style={tw("text-base font-bold text-theme-dark")} />
          {hasWebsite(form.project_website) && (
            <LinkField
              value={form.project_website}
              onChangeText={(text) => set("project_website", text)}
              onRemove={() => set("project_website", null)}
              accessibilityLabel="Website"
            />
          )}
          {links.map((link, index) => (
            <LinkField
              key={index}
              value={link ?? ""}
              onChangeText={(text) => setLink(index, text)}
              onRemove={() => removeLink(index)}
              accessibilityLabel={`Link ${index + 1}`}
            />
          ))}
          <Button preset="link" text="+ Add Website" onPress={() => set("project_links", withEmptyLink(form.project_links))} style={tw("mt-3")} />
        </View>

        <CallToAction
          emoji={form.project_tag_emoji}
          alternative={form.project_tag_alternative}
          onChangeAlternative={(text) => set("project_tag_alternative", text)}
          onChoose={(alternative, emoji) => setForm((current) => ({ ...current, project_tag_alternative: alternative, project_tag_emoji: emoji }))}
          onOpenEmojiPicker={() => setEmojiPickerOpen(true)}
        />

        <ThemeSwatches value={form.project_page_color} onChoose={(colour) => set("project_page_color", colour)} />

        <View style={tw("mt-6 flex-row items-center")}>
          <View style={tw("flex-1")}>
            <Text text="Display supporter count" style={tw("text-base font-bold text-theme-dark")} />
            <Text
              text={"Publicizing supporter count shows\ncredibility and inspires more support\nfrom your audience."}
              style={tw("mt-1 text-xs text-theme-grey")}
            />
          </View>
          <Switch value={form.supporter_count !== 1} onToggle={(on) => set("supporter_count", on ? 0 : 1)} />
        </View>

        <View style={tw("mt-6")}>
          <Text text="Social sharing" style={tw("text-base font-bold text-theme-dark")} />
          <Text
            text={"Enter your twitter handle here to include it in your share\nbuttons and messages."}
            style={tw("mt-1 text-xs text-theme-grey")}
          />
          <TLKTextField
            value={form.project_twitter_handle ?? ""}
            onChangeText={(text) => set("project_twitter_handle", text)}
            placeholder="@username"
            accessibilityLabel="Twitter handle"
            returnKeyType="next"
            leftIcon={() => (
              <View style={tw("mr-2 mt-2 flex-row items-center")}>
                <Icon icon="twitter-edit" style={tw("h-5 w-5")} />
                <View style={tw("ml-2 h-6 w-px bg-theme-dark opacity-10")} />
              </View>
            )}
          />
        </View>
      </ScrollView>
      {emojiPickerOpen && (
        <EmojiPicker
          open
          translation={emojiTexts}
          onClose={() => setEmojiPickerOpen(false)}
          onEmojiSelected={(chosen) => {
            set("project_tag_emoji", chosen.emoji);
            setEmojiPickerOpen(false);
          }}
        />
      )}
    </Screen>
  );
});
