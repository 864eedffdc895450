import { useRef, useState } from "react";
import { Image, Pressable, TextInput } from "react-native";
import { observer } from "mobx-react-lite";
import { ApiError } from "../../api/api-client";
import { firstErrorMessage } from "../../api/error-message";
import { Icon, IconButton, Screen, Text, TextField } from "../../components";
import { pickImage } from "../../services/media-picker";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { FormError } from "../sign-in/form-error";
import {
  useFocusAfterTransition,
  type TransitionEvents,
} from "../sign-in/use-focus-after-transition";
import { storeOnboardedUser, type OnboardedRecord } from "./onboard-answer";
import { checkOnboardForm, SLUG_TOO_SHORT, type OnboardField } from "./onboard-form";
import { SlugRow } from "./slug-row";
import { useOnboardMutation } from "./use-onboard-mutation";
import { useValidateUsername } from "./use-validate-username";

/** Opened by the login stack with the page slug of the sign-in, and by "Become a Creator" without one. */
export interface SignUpOnboardScreenProps {
  navigation: TransitionEvents & { goBack(): void };
  route: { params?: { slug?: string | null } };
}

type Messages = Partial<Record<OnboardField, string>>;

function firstErrorField(error: unknown): string | undefined {
  const errors = error instanceof ApiError ? error.body?.errors : undefined;
  return errors ? Object.keys(errors)[0] : undefined;
}

/** Turns an account without a page into a creator. */
export const SignUpOnboardScreen = observer(function SignUpOnboardScreen({
  navigation,
  route,
}: SignUpOnboardScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const validateUsername = useValidateUsername();
  const onboard = useOnboardMutation();
  const routeSlug = route.params?.slug ?? "";
  const [picture, setPicture] = useState<string>();
  const [name, setName] = useState(userStore.fullName);
  const [slug, setSlug] = useState(routeSlug);
  const [about, setAbout] = useState("");
  const [link, setLink] = useState("");
  const [slugFocused, setSlugFocused] = useState(false);
  const [slugAvailable, setSlugAvailable] = useState(false);
  const [messages, setMessages] = useState<Messages>({});
  const nameField = useRef<TextInput>(null);
  const slugField = useRef<TextInput>(null);
  const aboutField = useRef<TextInput>(null);

  useFocusAfterTransition(navigation, () => nameField.current?.focus());

  const showMessages = (changes: Messages) => setMessages((shown) => ({ ...shown, ...changes }));

  const choosePicture = async () => {
    // A cropped, compressed photo; a cancelled or failed pick keeps the earlier one.
    const picked = await pickImage({ allowsEditing: true, quality: 0.5 });
    if (!picked) return;
    setPicture(picked.uri);
    showMessages({ picture: "" });
  };

  const submitUsername = () => {
    setSlugFocused(false);
    if (slug !== routeSlug) setSlugAvailable(false);
    validateUsername.mutate(slug, {
      onSuccess: (available) => {
        setSlugAvailable(available);
        showMessages({ slug: available ? "" : "This username is already taken." });
      },
      // A failure without an error body (no network) shows nothing.
      onError: (error) => {
        const field = firstErrorField(error);
        if (field === undefined) return;
        if (!slug) showMessages({ slug: SLUG_TOO_SHORT });
        else if (field === "project_slug") showMessages({ slug: firstErrorMessage(error) });
      },
    });
  };

  const showRefusal = (error: unknown) => {
    const field = firstErrorField(error);
    if (field === "website_link") showMessages({ link: firstErrorMessage(error) });
    else if (field === "project_slug") showMessages({ slug: firstErrorMessage(error) });
  };

  const nextPressed = () => {
    const check = checkOnboardForm({
      picture,
      name,
      slug,
      about,
      link,
      slugError: messages.slug ?? "",
    });
    showMessages(check.messages);
    if (!check.canSend || !picture) return;
    onboard.mutate(
      { picture, slug, name, about, link },
      {
        onSuccess: (record: OnboardedRecord) => storeOnboardedUser(record, userStore),
        onError: showRefusal,
      },
    );
  };

  const onNameNext = () => {
    if (name) showMessages({ name: "" });
    slugField.current?.focus();
  };

  return (
    <Screen preset="scroll" navigation={navigation} style={tw("px-8 pb-8")}>
      <Text text="Complete your page" style={tw("text-3xl font-bold mb-6")} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a photo"
        onPress={choosePicture}
        style={tw("items-center mb-6")}
      >
        {picture ? (
          <Image
            testID="profile-picture"
            source={{ uri: picture }}
            style={tw("w-30 h-30 rounded-full")}
          />
        ) : (
          <Icon icon="profilepic" />
        )}
        {messages.picture ? (
          <FormError message={messages.picture} gap="mt-1" />
        ) : picture ? null : (
          <Text text="Add a photo" style={tw("mt-2 text-theme-grey")} />
        )}
      </Pressable>
      <TextField
        forwardedRef={nameField}
        label="Name"
        placeholder="Alex Morgan"
        value={name}
        onChangeText={setName}
        errorMessage={messages.name || undefined}
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onNameNext}
      />
      <Text text="Tiplark link" style={tw("text-base font-bold mt-6")} />
      <SlugRow
        inputRef={slugField}
        slug={slug}
        onChangeSlug={setSlug}
        onFocus={() => setSlugFocused(true)}
        onBlur={submitUsername}
        onSubmit={() => aboutField.current?.focus()}
        focused={slugFocused}
        available={slugAvailable}
        hasError={!!messages.slug}
        checking={validateUsername.isPending}
      />
      <FormError message={messages.slug} gap="mt-1" />
      <TextField
        forwardedRef={aboutField}
        label="About"
        placeholder="Enter your bio, tell your audience why they should support you... "
        value={about}
        onChangeText={setAbout}
        errorMessage={messages.about || undefined}
        multiline
        maxLength={1000}
        textAlignVertical="top"
        autoCapitalize="none"
        inputStyle={tw("h-30 pt-3")}
        style={tw("mt-6")}
      />
      <TextField
        label="Website or social link"
        placeholder="https://"
        value={link}
        onChangeText={setLink}
        errorMessage={messages.link || undefined}
        autoCapitalize="none"
        style={tw("mt-6")}
      />
      <IconButton
        title="Next"
        isLoading={onboard.isPending}
        onPress={nextPressed}
        style={tw("bg-theme-primary mt-8")}
      />
    </Screen>
  );
});
