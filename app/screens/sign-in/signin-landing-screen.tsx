import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Image, StyleSheet } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { firstErrorMessage } from "../../api/error-message";
import { IconButton } from "../../components/button/icon-button";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import type { LoginStackParamList } from "../../navigation/route-params";
import { analytics } from "../../services/analytics";
import { completeAuthSession } from "../../services/browser";
import { isPhysicalDevice } from "../../services/device-kind";
import { useStores } from "../../stores";
import { themeColors } from "../../theme/theme-colors";
import { appleFullName } from "./apple-full-name";
import { isAppleSignInShown, requestAppleCredential } from "./apple-sign-in";
import { deviceFields } from "./device-fields";
import { runningGoogleClientId } from "./google-client-id";
import { useGoogleIdTokenRequest, type GooglePromptResult } from "./google-sign-in";
import { fetchGoogleTokenInfo } from "./google-token-info";
import { LegalNote } from "./legal-note";
import { unreadableAnswerMessage, type LoginAnswer } from "./login-answer";
import { LOGIN_PATHS, loginAPISuccess } from "./login-api-success";
import { authorizeWithTwitter, type TwitterAuthorization } from "./twitter-authorization";
import { useEntranceAnimation } from "./use-entrance-animation";
import { useFreshDeviceFields } from "./use-fresh-device-fields";
import { useSignInWithApple } from "./use-sign-in-with-apple";
import { useSignInWithGoogle } from "./use-sign-in-with-google";
import { useSignInWithTwitter } from "./use-sign-in-with-twitter";

// A redirect that opened the app may still belong to a pending authorisation session.
completeAuthSession();

type LoginErrorEvent = "google_login" | "twitter_login" | "apple_login" | "facebook_login";

const logo = require("../../../assets/tlklogo.png");

export function SigninLandingScreen({
  navigation,
}: StackScreenProps<LoginStackParamList, "signin_landing">) {
  const { userStore } = useStores();
  const [errorMessage, setErrorMessage] = useState("");
  const [twitterBusy, setTwitterBusy] = useState(false);
  const google = useSignInWithGoogle();
  const twitter = useSignInWithTwitter();
  const apple = useSignInWithApple();
  const googleRequest = useGoogleIdTokenRequest();
  const { opacity, offset } = useEntranceAnimation();
  useFreshDeviceFields(userStore);

  const handleLoginError = useCallback((event: LoginErrorEvent, failure: unknown) => {
    const message = firstErrorMessage(failure) ?? unreadableAnswerMessage(failure);
    if (!message) return;
    analytics.logEvent(event, { error: message, screen: "landing screen" });
    setErrorMessage(message);
  }, []);

  const completeLogin = useCallback(
    (answer: LoginAnswer) => loginAPISuccess(answer, LOGIN_PATHS.social, navigation, userStore),
    [navigation, userStore],
  );

  const { mutate: signInGoogle } = google;
  const signInGoogleAPI = useCallback(
    (idToken: string) =>
      signInGoogle(
        {
          access_token: idToken,
          client_id: runningGoogleClientId,
          ...deviceFields("google", userStore, isPhysicalDevice()),
        },
        {
          onSuccess: completeLogin,
          onError: (failure) => handleLoginError("google_login", failure),
        },
      ),
    [signInGoogle, userStore, completeLogin, handleLoginError],
  );

  const signInTwitterAPI = (authorization: TwitterAuthorization) =>
    twitter.mutate(
      { ...authorization, ...deviceFields("twitter", userStore, isPhysicalDevice()) },
      {
        onSuccess: completeLogin,
        onError: (failure) => handleLoginError("twitter_login", failure),
      },
    );

  const signInAppleAPI = (identityToken: string) =>
    apple.mutate(
      { access_token: identityToken, ...deviceFields("apple", userStore, isPhysicalDevice()) },
      { onSuccess: completeLogin, onError: (failure) => handleLoginError("apple_login", failure) },
    );

  // Written whenever it arrives, also after the sign-in has already switched the mode.
  const fetchUserInfo = useCallback(
    (idToken: string) => {
      fetchGoogleTokenInfo(idToken)
        .then(({ email, name }) => {
          if (email) userStore.setEmail(email);
          if (name) userStore.setFullName(name);
        })
        .catch(() => undefined);
    },
    [userStore],
  );

  // Each prompt result is acted on once, however often the screen draws.
  const handledGoogleResult = useRef<GooglePromptResult | null>(null);
  const googleResult = googleRequest.result;
  useEffect(() => {
    if (!googleResult || handledGoogleResult.current === googleResult) return;
    handledGoogleResult.current = googleResult;
    if (googleResult.type !== "success" || !googleResult.idToken) return;
    fetchUserInfo(googleResult.idToken);
    signInGoogleAPI(googleResult.idToken);
  }, [googleResult, fetchUserInfo, signInGoogleAPI]);

  const startTwitter = async () => {
    setTwitterBusy(true);
    const authorization = await authorizeWithTwitter();
    setTwitterBusy(false);
    if (authorization) signInTwitterAPI(authorization);
  };

  const signInAppleAsync = async () => {
    const credential = await requestAppleCredential();
    if (!credential) return;
    if (credential.email) userStore.setEmail(credential.email);
    const fullName = appleFullName(credential.givenName, credential.familyName);
    if (fullName) userStore.setFullName(fullName);
    signInAppleAPI(credential.identityToken);
  };

  return (
    <Screen preset="fixed" style={styles.screen}>
      <Animated.View style={[styles.logoRow, { opacity }]}>
        <Image source={logo} style={{ width: 70, height: 101 }} accessibilityLabel="Tiplark" />
      </Animated.View>
      <Animated.View style={[styles.controls, { opacity, transform: [{ translateY: offset }] }]}>
        <IconButton
          title="Sign up"
          onPress={() => navigation.navigate("signup_password")}
          style={styles.signUp}
        />
        <IconButton
          title="Continue with Twitter"
          iconName="twitter"
          isLoading={twitterBusy || twitter.isPending}
          onPress={startTwitter}
          style={styles.bordered}
        />
        <IconButton
          title="Continue with Google"
          iconName="google"
          isLoading={google.isPending}
          onPress={() => googleRequest.prompt().catch(() => undefined)}
          style={styles.bordered}
        />
        {isAppleSignInShown ? (
          <IconButton
            title="Continue with Apple"
            iconName="apple"
            isLoading={apple.isPending}
            onPress={signInAppleAsync}
            style={styles.bordered}
          />
        ) : null}
        {errorMessage ? <Text text={errorMessage} style={styles.error} /> : null}
        <Text
          style={styles.logIn}
          accessibilityRole="link"
          onPress={() => navigation.navigate("login")}
        >
          {"Already have an account?"}
          <Text text=" Log in" style={styles.logInLink} />
        </Text>
        <LegalNote />
      </Animated.View>
    </Screen>
  );
}

// Plain styles: the landing draws without the utility-class parser, which loads with the screens after it.
const styles = StyleSheet.create({
  screen: { paddingLeft: 24, paddingRight: 24 },
  logoRow: { alignItems: "center", marginTop: 100 },
  controls: { marginTop: 48 },
  signUp: { backgroundColor: themeColors.primary },
  bordered: { borderWidth: 1, marginTop: 16, borderColor: themeColors.light },
  error: { fontSize: 14, lineHeight: 20, textAlign: "center", marginTop: 16, color: "#dc2626" },
  logIn: { textAlign: "center", marginTop: 24 },
  logInLink: { fontWeight: "bold", color: "#000" },
});
